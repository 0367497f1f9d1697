// What other features use of the settings feature: its shared dialogs and hooks.
export {default as ErrorDialog} from './components/ErrorDialog';
export {default as CalendarPopup} from './components/CalendarPopup';
export {default as KycModal} from './kyc/KycModal';
export {default as useFocusNotMountEffect} from './hooks/useFocusNotMountEffect';
export {default as useDidMountEffect} from './hooks/useDidMountEffect';
export {usePauseMandateMutation, useResumeMandateMutation} from './api';
export {useDeleteMandateMutation} from './api';
export {default as PauseModal} from './autopay/PauseModal';
export {
  useGetRemindersQuery,
  useUpdateRemindersMutation,
  WEEKDAYS,
} from './api';
export type {ReminderFrequency, ReminderPrefs} from './api';
