import type {ImageSourcePropType} from 'react-native';

// Pictures of the open-meter screens, drawn for this app.
export const Images = {
  qv_ic_search: require('../../assets/png/meter/qv_ic_search.png'),
  qv_ic_qr_code_light: require('../../assets/png/meter/qv_ic_qr_code_light.png'),
  qv_ic_qr_code_dark: require('../../assets/png/meter/qv_ic_qr_code_dark.png'),
  qv_ic_logo: require('../../assets/png/meter/qv_ic_logo.png'),
  qv_ic_open_meter_tn_light: require('../../assets/png/meter/qv_ic_open_meter_tn_light.png'),
  qv_ic_open_meter_tn_dark: require('../../assets/png/meter/qv_ic_open_meter_tn_dark.png'),
  qv_ic_sms: require('../../assets/png/meter/qv_ic_sms.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
