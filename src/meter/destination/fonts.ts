import {StyleSheet} from 'react-native';

// Font faces of the destination screens, installed with the host app.
export const fonts = StyleSheet.create({
  extrabold: {fontFamily: 'AreaNormal-Extrabold'},
  bold: {fontFamily: 'AreaNormal-Bold'},
  regular: {fontFamily: 'AreaNormal-Regular'},
});
