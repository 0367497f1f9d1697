import type {ImageSourcePropType} from 'react-native';

// Pictures of the open-meter screens, drawn for this app. Each is evaluated
// the first time a screen draws it: the first screen shows one logo.
export const Images = {
  get qv_ic_search(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_search.png');
  },
  get qv_ic_qr_code_light(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_qr_code_light.png');
  },
  get qv_ic_qr_code_dark(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_qr_code_dark.png');
  },
  get qv_ic_logo(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_logo.png');
  },
  get qv_ic_open_meter_tn_light(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_open_meter_tn_light.png');
  },
  get qv_ic_open_meter_tn_dark(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_open_meter_tn_dark.png');
  },
  get qv_ic_sms(): ImageSourcePropType {
    return require('../../assets/png/meter/qv_ic_sms.png');
  },
};

export type ImageName = keyof typeof Images;
