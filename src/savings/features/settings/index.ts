// What other features use of the settings feature: its shared dialogs and hooks.
export {default as KycModal} from './kyc/KycModal';
export {default as useFocusNotMountEffect} from './hooks/useFocusNotMountEffect';
export {default as useDidMountEffect} from './hooks/useDidMountEffect';
export {default as PauseModal} from './autopay/PauseModal';
export {missedSaving} from './autopay/pauseText';
