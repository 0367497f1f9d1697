import {chooseProcessSMS} from '../../../../platform/smsProcessing';
import {isSosReady} from '../../../services/readiness';

// Save-on-spend reads the bank SMS through the host, in the stand-alone
// build on Android only; elsewhere the call does nothing.
const processSMSModule = {processSMS: chooseProcessSMS(isSosReady())};

export default processSMSModule;
