import React, {useState, type ComponentType} from 'react';

/**
 * A component whose module is evaluated the first time it is shown: until
 * then it draws nothing, so a screen's start does not evaluate the sheets,
 * dialogs and sections it does not draw yet (nor what they import). Once
 * shown it stays mounted, so it can animate away when hidden again.
 * `load` requires the module: `() => require('./Sheet').default`.
 */
export function loadWhenShown<P extends object>(
  load: () => ComponentType<P>,
  isShown: (props: P) => boolean = () => true,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function LoadedWhenShown(props: P) {
    const [wasShown, setWasShown] = useState(false);
    const shown = isShown(props);
    if (shown && !wasShown) {
      setWasShown(true);
    }
    if (!shown && !wasShown) {
      return null;
    }
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return LoadedWhenShown;
}
