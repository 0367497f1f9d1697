// What the animation library takes from its CSS layer when no screen
// animates with CSS: the base class of every animated component (the
// library's own, with its CSS manager left out), the start-up hooks, and the
// guards that keep CSS settings out of animated props. A CSS animation,
// transition, pseudo style or callback reaching a component fails loudly.
import {Component} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {ReanimatedModule} from 'react-native-reanimated/src/ReanimatedModule';
import {getViewInfo} from 'react-native-reanimated/src/createAnimatedComponent/getViewInfo';
import {getShadowNodeWrapperFromRef} from 'react-native-reanimated/src/fabricUtils';
import {findHostInstance} from 'react-native-reanimated/src/platform-specific/findHostInstance';
import {assignRef} from 'react-native-reanimated/src/reactUtils';
import {leftOut} from './leftOut';

const CSS_CONFIG_PROPS = new Set([
  'animationName',
  'animationDuration',
  'animationTimingFunction',
  'animationDelay',
  'animationIterationCount',
  'animationDirection',
  'animationFillMode',
  'animationPlayState',
  'transitionProperty',
  'transitionDuration',
  'transitionTimingFunction',
  'transitionDelay',
  'transitionBehavior',
  'transition',
]);

export const isCSSConfigProp = key => CSS_CONFIG_PROPS.has(key);

export const isPseudoSelectorValue = value => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const keys = Object.keys(value);
  return (
    keys.length > 0 &&
    keys.every(key => key === 'default' || key.startsWith(':'))
  );
};

const CSS_CALLBACK =
  /^onCSS(Animation|Transition)(Start|End|Iteration|Cancel|Run)$/;

// CSS settings among a style's or a component's props; a style's values may
// also be pseudo styles.
const usesCss = (record, inStyle) =>
  Boolean(record) &&
  typeof record === 'object' &&
  Object.keys(record).some(
    key =>
      isCSSConfigProp(key) ||
      CSS_CALLBACK.test(key) ||
      key.startsWith(':') ||
      (inStyle && isPseudoSelectorValue(record[key])),
  );

// No CSS animation sends events; the native side still expects a handler.
export const cssCallbacksRegistry = {dispatch() {}};
export const setCSSEventHandler = handler =>
  ReanimatedModule.setCSSEventHandler(handler);
export const initSvgCssSupport = () => {};

export default class AnimatedComponent extends Component {
  _viewInfo = undefined;
  _cssStyle = {};
  _componentRef = null;
  _componentDOMRef = null;
  _willUnmount = false;
  _forwardedRefCleanup = undefined;

  constructor(ChildComponent, props) {
    super(props);
    this.ChildComponent = ChildComponent;
  }

  getComponentViewTag() {
    return this._getViewInfo().viewTag;
  }

  _onSetLocalRef() {}

  _getViewInfo() {
    if (this._viewInfo !== undefined) {
      return this._viewInfo;
    }
    const hostInstance = findHostInstance(this);
    if (!hostInstance) {
      throw new Error(
        '[Reanimated] Cannot find host instance for this component. Maybe it renders nothing?',
      );
    }
    const viewInfo = getViewInfo(hostInstance);
    this._viewInfo = {
      viewTag: viewInfo.viewTag ?? -1,
      shadowNodeWrapper: getShadowNodeWrapperFromRef(this, hostInstance),
      reactViewName: viewInfo.reactViewName,
    };
    return this._viewInfo;
  }

  _setComponentRef = ref => {
    const forwardedRef = this.props.forwardedRef;
    if (!ref) {
      if (this._forwardedRefCleanup) {
        this._forwardedRefCleanup();
        this._forwardedRefCleanup = undefined;
      } else {
        assignRef(forwardedRef, null);
      }
      return;
    }
    this._forwardedRefCleanup = assignRef(forwardedRef, ref);
    if (ref !== this._componentRef) {
      this._componentRef = this._resolveComponentRef(ref);
      this._viewInfo = undefined;
    }
    this._onSetLocalRef();
  };

  _resolveComponentRef = ref =>
    ref && ref.getAnimatableRef ? ref.getAnimatableRef() : ref;

  _updateStyles(props) {
    this._cssStyle = StyleSheet.flatten(props.style) ?? {};
  }

  _refuseCss(props) {
    if (usesCss(this._cssStyle, true) || usesCss(props, false)) {
      leftOut('a CSS animation, transition or pseudo style');
    }
  }

  componentDidMount() {
    this._updateStyles(this.props);
    const viewTag = this._viewInfo?.viewTag;
    if (this._willUnmount && typeof viewTag === 'number') {
      ReanimatedModule.unmarkNodeAsRemovable(viewTag);
    }
    this._refuseCss(this.props);
    this._willUnmount = false;
  }

  componentWillUnmount() {
    // The node goes from the native side once it has left the shadow tree,
    // which it may not if it is mounted again (a frozen screen).
    const wrapper = this._viewInfo?.shadowNodeWrapper;
    if (wrapper) {
      ReanimatedModule.markNodeAsRemovable(wrapper);
    }
    this._willUnmount = true;
  }

  shouldComponentUpdate(nextProps) {
    this._updateStyles(nextProps);
    this._refuseCss(nextProps);
    return true;
  }

  render(props) {
    const {ChildComponent} = this;
    const platformProps = Platform.select({
      web: {},
      default: {collapsable: false},
    });
    return (
      <ChildComponent
        {...(props ?? this.props)}
        {...platformProps}
        ref={this._setComponentRef}
      />
    );
  }
}
