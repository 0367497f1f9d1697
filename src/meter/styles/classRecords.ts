// Generated from the fixed class strings of the meter screens by
// `UPDATE_CLASS_RECORDS=1 npx jest src/meter/styles/classRecords.test.ts`:
// the style record the class-name parser gives each on Android, so the
// screens' first draw needs no parser. Do not edit by hand.
import type {Style} from 'twrnc';

export const CLASS_RECORDS: Readonly<
  Record<string, {light: Style; dark?: Style}>
> = {
  'absolute inset-0 items-center justify-center': {
    light: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'absolute left-0 right-0': {
    light: {
      position: 'absolute',
      left: 0,
      right: 0,
    },
  },
  'absolute top-10 left-4 z-10': {
    light: {
      position: 'absolute',
      top: 40,
      left: 16,
      zIndex: 10,
    },
  },
  'absolute w-10 h-10 rounded-xl bg-white items-center justify-center': {
    light: {
      position: 'absolute',
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#fff',
    },
  },
  'bg-[#121212] border-[#252525]': {
    light: {
      backgroundColor: '#121212',
      borderColor: '#252525',
    },
  },
  'bg-[#299921]': {
    light: {
      backgroundColor: '#299921',
    },
  },
  'bg-[#E64848]': {
    light: {
      backgroundColor: '#E64848',
    },
  },
  'bg-[#F1F1F1] dark:bg-[#232323] rounded-[30px] p-[18px]': {
    light: {
      borderRadius: 30,
      paddingTop: 18,
      paddingRight: 18,
      paddingBottom: 18,
      paddingLeft: 18,
      backgroundColor: '#F1F1F1',
    },
    dark: {
      borderRadius: 30,
      paddingTop: 18,
      paddingRight: 18,
      paddingBottom: 18,
      paddingLeft: 18,
      backgroundColor: '#232323',
    },
  },
  'bg-[#FFFFFF] dark:bg-[#121212] rounded-[32px] p-[20px] mx-[12px]': {
    light: {
      borderRadius: 32,
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      marginLeft: 12,
      marginRight: 12,
      backgroundColor: '#FFFFFF',
    },
    dark: {
      borderRadius: 32,
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      marginLeft: 12,
      marginRight: 12,
      backgroundColor: '#121212',
    },
  },
  'bg-[#FFFFFF] dark:bg-[#1C1C1E] rounded-[15px] overflow-hidden': {
    light: {
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
    },
    dark: {
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: '#1C1C1E',
    },
  },
  'bg-[#FFFFFF] dark:bg-[#1C1C1E] rounded-[15px] overflow-hidden opacity-50': {
    light: {
      borderRadius: 15,
      overflow: 'hidden',
      opacity: 0.5,
      backgroundColor: '#FFFFFF',
    },
    dark: {
      borderRadius: 15,
      overflow: 'hidden',
      opacity: 0.5,
      backgroundColor: '#1C1C1E',
    },
  },
  'bg-[#FFF] dark:bg-[#121212] rounded-[32px] items-center p-[20px] mx-[12px]':
    {
      light: {
        borderRadius: 32,
        alignItems: 'center',
        paddingTop: 20,
        paddingRight: 20,
        paddingBottom: 20,
        paddingLeft: 20,
        marginLeft: 12,
        marginRight: 12,
        backgroundColor: '#FFF',
      },
      dark: {
        borderRadius: 32,
        alignItems: 'center',
        paddingTop: 20,
        paddingRight: 20,
        paddingBottom: 20,
        paddingLeft: 20,
        marginLeft: 12,
        marginRight: 12,
        backgroundColor: '#121212',
      },
    },
  'bg-[#FFF] rounded-[10px] p-[10px] mt-[20px]': {
    light: {
      borderRadius: 10,
      paddingTop: 10,
      paddingRight: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      marginTop: 20,
      backgroundColor: '#FFF',
    },
  },
  'bg-[#fff] rounded-[10px] p-[10px] mt-[12px]': {
    light: {
      borderRadius: 10,
      paddingTop: 10,
      paddingRight: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      marginTop: 12,
      backgroundColor: '#fff',
    },
  },
  'bg-white border-[#E0E3E8]': {
    light: {
      backgroundColor: '#fff',
      borderColor: '#E0E3E8',
    },
  },
  border: {
    light: {
      borderWidth: 1,
    },
  },
  'flex-1': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
    },
  },
  'flex-1 bg-[#000000D0] rounded-[16px] items-center justify-center': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#000000D0',
    },
  },
  'flex-1 bg-[#1D1D1E]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      backgroundColor: '#1D1D1E',
    },
  },
  'flex-1 bg-[#6F6F74]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      backgroundColor: '#6F6F74',
    },
  },
  'flex-1 bg-[#F7F7F7]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      backgroundColor: '#F7F7F7',
    },
  },
  'flex-1 flex-row items-center gap-[8px] bg-[#FFFFFF] dark:bg-[#121212] rounded-[14px] border border-[#E9E9E9] dark:border-[#232323] px-[14px] py-[10px]':
    {
      light: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        borderRadius: 14,
        borderWidth: 1,
        paddingLeft: 14,
        paddingRight: 14,
        paddingTop: 10,
        paddingBottom: 10,
        backgroundColor: '#FFFFFF',
        borderColor: '#E9E9E9',
      },
      dark: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        borderRadius: 14,
        borderWidth: 1,
        paddingLeft: 14,
        paddingRight: 14,
        paddingTop: 10,
        paddingBottom: 10,
        backgroundColor: '#121212',
        borderColor: '#232323',
      },
    },
  'flex-1 flex-row items-center justify-center': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'flex-1 gap-3': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      gap: 12,
    },
  },
  'flex-1 items-center justify-center': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'flex-1 items-center justify-center bg-[#00000080]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#00000080',
    },
  },
  'flex-1 items-center justify-center bg-[#000000D0]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#000000D0',
    },
  },
  'flex-1 min-w-0 text-[16px] font-areaNormal-bold text-[#333] dark:text-[#E5E5E5] py-[6px]':
    {
      light: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        minWidth: 0,
        fontSize: 16,
        fontFamily: 'AreaNormal-Bold',
        paddingTop: 6,
        paddingBottom: 6,
        color: '#333',
      },
      dark: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        minWidth: 0,
        fontSize: 16,
        fontFamily: 'AreaNormal-Bold',
        paddingTop: 6,
        paddingBottom: 6,
        color: '#E5E5E5',
      },
    },
  'flex-1 ml-2 text-sm text-[#2F2D32]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 20,
      color: '#2F2D32',
    },
  },
  'flex-1 ml-2 text-sm text-white': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 20,
      color: '#fff',
    },
  },
  'flex-1 ml-3': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      marginLeft: 12,
    },
  },
  'flex-1 mt-4': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      marginTop: 16,
    },
  },
  'flex-1 p-[16px]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    },
  },
  'flex-1 px-4 pt-4 bg-[#1D1D1E]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 16,
      backgroundColor: '#1D1D1E',
    },
  },
  'flex-1 px-4 pt-4 bg-[#F7F7F7]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 16,
      backgroundColor: '#F7F7F7',
    },
  },
  'flex-1 rounded-[30px] p-[16px] overflow-hidden': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      borderRadius: 30,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      overflow: 'hidden',
    },
  },
  'flex-1 text-[14px] font-areaNormal-extrabold text-[#454545] dark:text-[#6F6F74]':
    {
      light: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        fontSize: 14,
        fontFamily: 'AreaNormal-Extrabold',
        color: '#454545',
      },
      dark: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: '0%',
        fontSize: 14,
        fontFamily: 'AreaNormal-Extrabold',
        color: '#6F6F74',
      },
    },
  'flex-1 text-base text-[#202020]': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      fontSize: 16,
      lineHeight: 24,
      color: '#202020',
    },
  },
  'flex-1 text-base text-white': {
    light: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      fontSize: 16,
      lineHeight: 24,
      color: '#fff',
    },
  },
  'flex-col': {
    light: {
      flexDirection: 'column',
    },
  },
  'flex-row': {
    light: {
      flexDirection: 'row',
    },
  },
  'flex-row gap-[15px]': {
    light: {
      flexDirection: 'row',
      gap: 15,
    },
  },
  'flex-row items-baseline gap-[5px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'baseline',
      gap: 5,
    },
  },
  'flex-row items-center': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
    },
  },
  'flex-row items-center border border-[#E5E5E5] dark:border-[#2C2C2E] rounded-[16px] bg-[#FFF] dark:bg-[#2C2C2E] pl-[14px] pr-[6px] py-[6px]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderRadius: 16,
        paddingLeft: 14,
        paddingRight: 6,
        paddingTop: 6,
        paddingBottom: 6,
        borderColor: '#E5E5E5',
        backgroundColor: '#FFF',
      },
      dark: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderRadius: 16,
        paddingLeft: 14,
        paddingRight: 6,
        paddingTop: 6,
        paddingBottom: 6,
        borderColor: '#2C2C2E',
        backgroundColor: '#2C2C2E',
      },
    },
  'flex-row items-center gap-[10px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
    },
  },
  'flex-row items-center gap-[8px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
  },
  'flex-row items-center justify-between px-[16px] py-[8px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 8,
      paddingBottom: 8,
    },
  },
  'flex-row items-center justify-between w-full mt-3': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      marginTop: 12,
    },
  },
  'flex-row items-center justify-center h-12 mt-3 mb-2 rounded-xl border bg-[#252525] border-[#232323]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: 48,
        marginTop: 12,
        marginBottom: 8,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: '#252525',
        borderColor: '#232323',
      },
    },
  'flex-row items-center justify-center h-12 mt-3 mb-2 rounded-xl border bg-white border-[#E0E3E8]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: 48,
        marginTop: 12,
        marginBottom: 8,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: '#fff',
        borderColor: '#E0E3E8',
      },
    },
  'flex-row items-center min-h-[28px] px-[12px] rounded-[20px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 28,
      paddingLeft: 12,
      paddingRight: 12,
      borderRadius: 20,
    },
  },
  'flex-row items-center mt-4 px-4 h-12 rounded-[14px] border bg-[#121212] border-[#232323]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 16,
        paddingLeft: 16,
        paddingRight: 16,
        height: 48,
        borderRadius: 14,
        borderWidth: 1,
        backgroundColor: '#121212',
        borderColor: '#232323',
      },
    },
  'flex-row items-center mt-4 px-4 h-12 rounded-[14px] border bg-white border-[#E0E3E8]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 16,
        paddingLeft: 16,
        paddingRight: 16,
        height: 48,
        borderRadius: 14,
        borderWidth: 1,
        backgroundColor: '#fff',
        borderColor: '#E0E3E8',
      },
    },
  'flex-row items-center rounded-2xl border px-4 py-3 bg-[#121212] border-[#232323]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 16,
        borderWidth: 1,
        paddingLeft: 16,
        paddingRight: 16,
        paddingTop: 12,
        paddingBottom: 12,
        backgroundColor: '#121212',
        borderColor: '#232323',
      },
    },
  'flex-row items-center rounded-2xl border px-4 py-3 bg-white border-[#E0E3E8]':
    {
      light: {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 16,
        borderWidth: 1,
        paddingLeft: 16,
        paddingRight: 16,
        paddingTop: 12,
        paddingBottom: 12,
        backgroundColor: '#fff',
        borderColor: '#E0E3E8',
      },
    },
  'flex-row items-center rounded-[24px] py-[8px]': {
    light: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 24,
      paddingTop: 8,
      paddingBottom: 8,
    },
  },
  'flex-row items-end': {
    light: {
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
  },
  'flex-row justify-between items-center': {
    light: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  },
  'flex-row justify-between items-center gap-[8px] mx-[12px]': {
    light: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 8,
      marginLeft: 12,
      marginRight: 12,
    },
  },
  'flex-row justify-between items-center mb-2': {
    light: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 8,
    },
  },
  'flex-row justify-between items-center mx-[30px] mt-[26px]': {
    light: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginLeft: 30,
      marginRight: 30,
      marginTop: 26,
    },
  },
  'flex-row justify-between my-3': {
    light: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 12,
      marginBottom: 12,
    },
  },
  'flex-row justify-evenly bg-[#FFFFFF] dark:bg-[#121212] rounded-[30px] py-[20px] px-[18px] mx-[12px]':
    {
      light: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        borderRadius: 30,
        paddingTop: 20,
        paddingBottom: 20,
        paddingLeft: 18,
        paddingRight: 18,
        marginLeft: 12,
        marginRight: 12,
        backgroundColor: '#FFFFFF',
      },
      dark: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        borderRadius: 30,
        paddingTop: 20,
        paddingBottom: 20,
        paddingLeft: 18,
        paddingRight: 18,
        marginLeft: 12,
        marginRight: 12,
        backgroundColor: '#121212',
      },
    },
  'flex-row self-end items-end mb-[32px]': {
    light: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      alignItems: 'flex-end',
      marginBottom: 32,
    },
  },
  'font-areaNormal-bold tracking-[1.5px] text-[#222222] dark:text-[#FFFFFF]': {
    light: {
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 1.5,
      color: '#222222',
    },
    dark: {
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 1.5,
      color: '#FFFFFF',
    },
  },
  'font-areaNormal-bold tracking-[1.5px] text-[#A9A9A9] dark:text-[#5A5A5A]': {
    light: {
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 1.5,
      color: '#A9A9A9',
    },
    dark: {
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 1.5,
      color: '#5A5A5A',
    },
  },
  'h-0 overflow-hidden': {
    light: {
      height: 0,
      overflow: 'hidden',
    },
  },
  'h-[40px] rounded-[16px] border border-[#E9E9E9] dark:border-[#232323] bg-[#FFFFFF] dark:bg-[#000] items-center justify-center w-[40px]':
    {
      light: {
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        borderColor: '#E9E9E9',
        backgroundColor: '#FFFFFF',
      },
      dark: {
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        borderColor: '#232323',
        backgroundColor: '#000',
      },
    },
  'h-[40px] rounded-[16px] border border-[#E9E9E9] dark:border-[#232323] bg-[#FFFFFF] dark:bg-[#000] items-center justify-center w-[80px] flex-row':
    {
      light: {
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: 80,
        flexDirection: 'row',
        borderColor: '#E9E9E9',
        backgroundColor: '#FFFFFF',
      },
      dark: {
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: 80,
        flexDirection: 'row',
        borderColor: '#232323',
        backgroundColor: '#000',
      },
    },
  'h-[56px] flex-row items-center justify-center rounded-[15px]': {
    light: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 15,
    },
  },
  'items-center': {
    light: {
      alignItems: 'center',
    },
  },
  'items-center justify-center': {
    light: {
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'items-center py-4 bg-[#1D1D1E]': {
    light: {
      alignItems: 'center',
      paddingTop: 16,
      paddingBottom: 16,
      backgroundColor: '#1D1D1E',
    },
  },
  'items-center py-4 bg-[#F7F7F7]': {
    light: {
      alignItems: 'center',
      paddingTop: 16,
      paddingBottom: 16,
      backgroundColor: '#F7F7F7',
    },
  },
  'justify-center': {
    light: {
      justifyContent: 'center',
    },
  },
  'mb-[26px]': {
    light: {
      marginBottom: 26,
    },
  },
  'mb-[3px]': {
    light: {
      marginBottom: 3,
    },
  },
  'ml-2 text-sm text-[#2F2D32]': {
    light: {
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 20,
      color: '#2F2D32',
    },
  },
  'ml-2 text-sm text-[#7B7B7B]': {
    light: {
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 20,
      color: '#7B7B7B',
    },
  },
  'ml-2 text-xs text-[#2F2D32]': {
    light: {
      marginLeft: 8,
      fontSize: 12,
      lineHeight: 16,
      color: '#2F2D32',
    },
  },
  'ml-2 text-xs text-[#7B7B7B]': {
    light: {
      marginLeft: 8,
      fontSize: 12,
      lineHeight: 16,
      color: '#7B7B7B',
    },
  },
  'ml-[10px] mt-0': {
    light: {
      marginLeft: 10,
      marginTop: 0,
    },
  },
  'ml-[8px]': {
    light: {
      marginLeft: 8,
    },
  },
  'ml-auto': {
    light: {
      marginLeft: 'auto',
    },
  },
  'mt-1 text-sm text-[#2F2D32]': {
    light: {
      marginTop: 4,
      fontSize: 14,
      lineHeight: 20,
      color: '#2F2D32',
    },
  },
  'mt-1 text-sm text-[#7B7B7B]': {
    light: {
      marginTop: 4,
      fontSize: 14,
      lineHeight: 20,
      color: '#7B7B7B',
    },
  },
  'mt-1 text-xs text-[#2F2D32]': {
    light: {
      marginTop: 4,
      fontSize: 12,
      lineHeight: 16,
      color: '#2F2D32',
    },
  },
  'mt-1 text-xs text-[#7B7B7B]': {
    light: {
      marginTop: 4,
      fontSize: 12,
      lineHeight: 16,
      color: '#7B7B7B',
    },
  },
  'mt-3 text-sm text-center text-[#5B6777]': {
    light: {
      marginTop: 12,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: '#5B6777',
    },
  },
  'mt-3 text-sm text-center text-[#6F6F74]': {
    light: {
      marginTop: 12,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: '#6F6F74',
    },
  },
  'mt-4 h-12 rounded-xl items-center justify-center bg-[#252525]': {
    light: {
      marginTop: 16,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#252525',
    },
  },
  'mt-4 h-12 rounded-xl items-center justify-center bg-[#2F2D32]': {
    light: {
      marginTop: 16,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#2F2D32',
    },
  },
  'mt-4 p-4 rounded-xl border bg-[#121212] border-[#232323]': {
    light: {
      marginTop: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: '#121212',
      borderColor: '#232323',
    },
  },
  'mt-4 p-4 rounded-xl border bg-white border-[#F5F5F5]': {
    light: {
      marginTop: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: '#fff',
      borderColor: '#F5F5F5',
    },
  },
  'mt-4 px-6 py-2': {
    light: {
      marginTop: 16,
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 8,
      paddingBottom: 8,
    },
  },
  'mt-[10px] ml-0': {
    light: {
      marginTop: 10,
      marginLeft: 0,
    },
  },
  'mt-[16px]': {
    light: {
      marginTop: 16,
    },
  },
  'mt-[16px] gap-[16px]': {
    light: {
      marginTop: 16,
      gap: 16,
    },
  },
  'mt-[24px]': {
    light: {
      marginTop: 24,
    },
  },
  'mx-[16px] mb-[16px]': {
    light: {
      marginLeft: 16,
      marginRight: 16,
      marginBottom: 16,
    },
  },
  'opacity-50': {
    light: {
      opacity: 0.5,
    },
  },
  'overflow-hidden': {
    light: {
      overflow: 'hidden',
    },
  },
  'p-6 bg-[#121212]': {
    light: {
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 24,
      paddingLeft: 24,
      backgroundColor: '#121212',
    },
  },
  'p-6 bg-[#F8F8F8]': {
    light: {
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 24,
      paddingLeft: 24,
      backgroundColor: '#F8F8F8',
    },
  },
  'px-[16px] pb-[24px]': {
    light: {
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 24,
    },
  },
  'px-[16px] py-[12px] bg-white dark:bg-[#1C1C1E]': {
    light: {
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
      paddingBottom: 12,
      backgroundColor: '#fff',
    },
    dark: {
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
      paddingBottom: 12,
      backgroundColor: '#1C1C1E',
    },
  },
  'rounded-[20px] px-[16px] py-[8px] bg-[#666] dark:bg-[#121212]': {
    light: {
      borderRadius: 20,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 8,
      paddingBottom: 8,
      backgroundColor: '#666',
    },
    dark: {
      borderRadius: 20,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 8,
      paddingBottom: 8,
      backgroundColor: '#121212',
    },
  },
  'rounded-[30px] items-center justify-center py-[16px]': {
    light: {
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 16,
      paddingBottom: 16,
    },
  },
  'rounded-[6px] p-[10px] bg-[#539EE4]': {
    light: {
      borderRadius: 6,
      paddingTop: 10,
      paddingRight: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      backgroundColor: '#539EE4',
    },
  },
  'rounded-[6px] p-[10px] bg-[#A1A1A1]': {
    light: {
      borderRadius: 6,
      paddingTop: 10,
      paddingRight: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      backgroundColor: '#A1A1A1',
    },
  },
  'self-start text-xs text-[#6D7280]': {
    light: {
      alignSelf: 'flex-start',
      fontSize: 12,
      lineHeight: 16,
      color: '#6D7280',
    },
  },
  'self-start text-xs text-[#A1A1A1]': {
    light: {
      alignSelf: 'flex-start',
      fontSize: 12,
      lineHeight: 16,
      color: '#A1A1A1',
    },
  },
  'text-2xl mb-2 mr-1 text-[#2F2D32]': {
    light: {
      fontSize: 24,
      lineHeight: 32,
      marginBottom: 8,
      marginRight: 4,
      color: '#2F2D32',
    },
  },
  'text-2xl mb-2 mr-1 text-white': {
    light: {
      fontSize: 24,
      lineHeight: 32,
      marginBottom: 8,
      marginRight: 4,
      color: '#fff',
    },
  },
  'text-5xl text-[#2F2D32]': {
    light: {
      fontSize: 48,
      lineHeight: 48,
      color: '#2F2D32',
    },
  },
  'text-5xl text-white': {
    light: {
      fontSize: 48,
      lineHeight: 48,
      color: '#fff',
    },
  },
  'text-[#14171F]': {
    light: {
      color: '#14171F',
    },
  },
  'text-[#fff] text-[16px] font-areaNormal-black': {
    light: {
      fontSize: 16,
      fontFamily: 'AreaNormal-Black',
      color: '#fff',
    },
  },
  'text-[12px] font-areaNormal-bold text-[#317DC3] mt-[8px]': {
    light: {
      fontSize: 12,
      fontFamily: 'AreaNormal-Bold',
      marginTop: 8,
      color: '#317DC3',
    },
  },
  'text-[12px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]': {
    light: {
      fontSize: 12,
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 3.5,
      color: '#6F6F74',
    },
  },
  'text-[12px] font-areaNormal-extrabold text-white leading-[12px] tracking-[1.32px] ml-[8px] pt-[3px] self-center':
    {
      light: {
        fontSize: 12,
        fontFamily: 'AreaNormal-Extrabold',
        lineHeight: 12,
        letterSpacing: 1.32,
        marginLeft: 8,
        paddingTop: 3,
        alignSelf: 'center',
        color: '#fff',
      },
    },
  'text-[12px] font-areaNormal-extrabold tracking-[1.9px] text-[#2F2D32] dark:text-[#6F6F74]':
    {
      light: {
        fontSize: 12,
        fontFamily: 'AreaNormal-Extrabold',
        letterSpacing: 1.9,
        color: '#2F2D32',
      },
      dark: {
        fontSize: 12,
        fontFamily: 'AreaNormal-Extrabold',
        letterSpacing: 1.9,
        color: '#6F6F74',
      },
    },
  'text-[12px] font-areaNormal-regular text-[#6F6F74] leading-[15px] tracking-[1.5px]':
    {
      light: {
        fontSize: 12,
        fontFamily: 'AreaNormal-Regular',
        lineHeight: 15,
        letterSpacing: 1.5,
        color: '#6F6F74',
      },
    },
  'text-[12px] font-bold text-[#6F6F74] tracking-[3.5px] mb-[12px]': {
    light: {
      fontSize: 12,
      fontWeight: 'bold',
      letterSpacing: 3.5,
      marginBottom: 12,
      color: '#6F6F74',
    },
  },
  'text-[12px] font-bold tracking-[1.9px] text-[#2F2D32] dark:text-[#FFF] ml-[8px]':
    {
      light: {
        fontSize: 12,
        fontWeight: 'bold',
        letterSpacing: 1.9,
        marginLeft: 8,
        color: '#2F2D32',
      },
      dark: {
        fontSize: 12,
        fontWeight: 'bold',
        letterSpacing: 1.9,
        marginLeft: 8,
        color: '#FFF',
      },
    },
  'text-[14px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]': {
    light: {
      fontSize: 14,
      fontFamily: 'AreaNormal-Bold',
      letterSpacing: 3.5,
      color: '#6F6F74',
    },
  },
  'text-[14px] font-areaNormal-bold tracking-[0.5px] text-[#6F6F74] dark:text-[#FFFFFF] mr-[2px]':
    {
      light: {
        fontSize: 14,
        fontFamily: 'AreaNormal-Bold',
        letterSpacing: 0.5,
        marginRight: 2,
        color: '#6F6F74',
      },
      dark: {
        fontSize: 14,
        fontFamily: 'AreaNormal-Bold',
        letterSpacing: 0.5,
        marginRight: 2,
        color: '#FFFFFF',
      },
    },
  'text-[14px] font-bold text-[#525252]': {
    light: {
      fontSize: 14,
      fontWeight: 'bold',
      color: '#525252',
    },
  },
  'text-[15px] font-areaNormal-extrabold text-[#222222] dark:text-[#FFFFFF]': {
    light: {
      fontSize: 15,
      fontFamily: 'AreaNormal-Extrabold',
      color: '#222222',
    },
    dark: {
      fontSize: 15,
      fontFamily: 'AreaNormal-Extrabold',
      color: '#FFFFFF',
    },
  },
  'text-[15px] text-[#6F6F74]': {
    light: {
      fontSize: 15,
      color: '#6F6F74',
    },
  },
  'text-[16px] font-areaNormal-bold text-[#fff] dark:text-[#A1A1A1]': {
    light: {
      fontSize: 16,
      fontFamily: 'AreaNormal-Bold',
      color: '#fff',
    },
    dark: {
      fontSize: 16,
      fontFamily: 'AreaNormal-Bold',
      color: '#A1A1A1',
    },
  },
  'text-[16px] font-areaNormal-bold text-center mb-[12px] text-[#666] dark:text-[#A1A1A1]':
    {
      light: {
        fontSize: 16,
        fontFamily: 'AreaNormal-Bold',
        textAlign: 'center',
        marginBottom: 12,
        color: '#666',
      },
      dark: {
        fontSize: 16,
        fontFamily: 'AreaNormal-Bold',
        textAlign: 'center',
        marginBottom: 12,
        color: '#A1A1A1',
      },
    },
  'text-[16px] font-extrabold text-white': {
    light: {
      fontSize: 16,
      fontWeight: '800',
      color: '#fff',
    },
  },
  'text-[17px] text-[#222222]': {
    light: {
      fontSize: 17,
      color: '#222222',
    },
  },
  'text-[17px] text-center text-[#FDCB6B]': {
    light: {
      fontSize: 17,
      textAlign: 'center',
      color: '#FDCB6B',
    },
  },
  'text-[17px] text-center text-white': {
    light: {
      fontSize: 17,
      textAlign: 'center',
      color: '#fff',
    },
  },
  'text-[17px] text-white': {
    light: {
      fontSize: 17,
      color: '#fff',
    },
  },
  'text-[18px] font-areaNormal-bold mb-[12px]': {
    light: {
      fontSize: 18,
      fontFamily: 'AreaNormal-Bold',
      marginBottom: 12,
    },
  },
  'text-[18px] font-areaNormal-extrabold text-[#333] dark:text-[#FFF] text-center mb-[10px]':
    {
      light: {
        fontSize: 18,
        fontFamily: 'AreaNormal-Extrabold',
        textAlign: 'center',
        marginBottom: 10,
        color: '#333',
      },
      dark: {
        fontSize: 18,
        fontFamily: 'AreaNormal-Extrabold',
        textAlign: 'center',
        marginBottom: 10,
        color: '#FFF',
      },
    },
  'text-[18px] font-areaNormal-extrabold tracking-[3.5px] text-[#A9A9A9] dark:text-[#5A5A5A]':
    {
      light: {
        fontSize: 18,
        fontFamily: 'AreaNormal-Extrabold',
        letterSpacing: 3.5,
        color: '#A9A9A9',
      },
      dark: {
        fontSize: 18,
        fontFamily: 'AreaNormal-Extrabold',
        letterSpacing: 3.5,
        color: '#5A5A5A',
      },
    },
  'text-[18px] font-black tracking-[3.4px] text-[#2F2D32] dark:text-[#FFF] mx-[16px] mt-[16px]':
    {
      light: {
        fontSize: 18,
        fontWeight: '900',
        letterSpacing: 3.4,
        marginLeft: 16,
        marginRight: 16,
        marginTop: 16,
        color: '#2F2D32',
      },
      dark: {
        fontSize: 18,
        fontWeight: '900',
        letterSpacing: 3.4,
        marginLeft: 16,
        marginRight: 16,
        marginTop: 16,
        color: '#FFF',
      },
    },
  'text-[21px] font-inter-semibold text-[#5A5A5A] mr-[8px] mt-[24px]': {
    light: {
      fontSize: 21,
      fontFamily: 'Inter-Semibold',
      marginRight: 8,
      marginTop: 24,
      color: '#5A5A5A',
    },
  },
  'text-[22px] font-extrabold mb-[4px] text-[#000000] dark:text-[#FFFFFF]': {
    light: {
      fontSize: 22,
      fontWeight: '800',
      marginBottom: 4,
      color: '#000000',
    },
    dark: {
      fontSize: 22,
      fontWeight: '800',
      marginBottom: 4,
      color: '#FFFFFF',
    },
  },
  'text-[25px] font-areaNormal-bold text-[#A9A9A9] dark:text-[#5A5A5A]': {
    light: {
      fontSize: 25,
      fontFamily: 'AreaNormal-Bold',
      color: '#A9A9A9',
    },
    dark: {
      fontSize: 25,
      fontFamily: 'AreaNormal-Bold',
      color: '#5A5A5A',
    },
  },
  'text-[28px] text-[#454545]': {
    light: {
      fontSize: 28,
      color: '#454545',
    },
  },
  'text-[28px] text-[#E5E5E5]': {
    light: {
      fontSize: 28,
      color: '#E5E5E5',
    },
  },
  'text-[32px] font-areaNormal-bold tracking-[0.08px] text-[#222222] dark:text-[#FFFFFF]':
    {
      light: {
        fontSize: 32,
        fontFamily: 'AreaNormal-Bold',
        letterSpacing: 0.08,
        color: '#222222',
      },
      dark: {
        fontSize: 32,
        fontFamily: 'AreaNormal-Bold',
        letterSpacing: 0.08,
        color: '#FFFFFF',
      },
    },
  'text-[40px] font-areaNormal-extrabold text-[#299921]': {
    light: {
      fontSize: 40,
      fontFamily: 'AreaNormal-Extrabold',
      color: '#299921',
    },
  },
  'text-[40px] text-[#2C2F3A]': {
    light: {
      fontSize: 40,
      color: '#2C2F3A',
    },
  },
  'text-[40px] text-[#E5E5E5]': {
    light: {
      fontSize: 40,
      color: '#E5E5E5',
    },
  },
  'text-[98px] font-areaNormal-bold text-[#222222] dark:text-[#FFFFFF]': {
    light: {
      fontSize: 98,
      fontFamily: 'AreaNormal-Bold',
      color: '#222222',
    },
    dark: {
      fontSize: 98,
      fontFamily: 'AreaNormal-Bold',
      color: '#FFFFFF',
    },
  },
  'text-base text-[#202020]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#202020',
    },
  },
  'text-base text-[#2194FF]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#2194FF',
    },
  },
  'text-base text-[#2F2D32]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#2F2D32',
    },
  },
  'text-base text-[#42A5FF]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#42A5FF',
    },
  },
  'text-base text-[#8E8E93]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#8E8E93',
    },
  },
  'text-base text-[#B9BABE]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#B9BABE',
    },
  },
  'text-base text-[#FDCB6B]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#FDCB6B',
    },
  },
  'text-base text-white': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      color: '#fff',
    },
  },
  'text-base tracking-[1.5px] text-[#5A5A5A]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 1.5,
      color: '#5A5A5A',
    },
  },
  'text-base tracking-[1.5px] text-[#6F6F74]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 1.5,
      color: '#6F6F74',
    },
  },
  'text-base tracking-[1.5px] text-[#939394]': {
    light: {
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 1.5,
      color: '#939394',
    },
  },
  'text-lg text-[#333]': {
    light: {
      fontSize: 18,
      lineHeight: 28,
      color: '#333',
    },
  },
  'text-lg text-white': {
    light: {
      fontSize: 18,
      lineHeight: 28,
      color: '#fff',
    },
  },
  'text-sm text-[#6D7280]': {
    light: {
      fontSize: 14,
      lineHeight: 20,
      color: '#6D7280',
    },
  },
  'text-sm text-[#A1A1A1]': {
    light: {
      fontSize: 14,
      lineHeight: 20,
      color: '#A1A1A1',
    },
  },
  'text-white': {
    light: {
      color: '#fff',
    },
  },
  'text-white font-bold text-2xl': {
    light: {
      fontWeight: 'bold',
      fontSize: 24,
      lineHeight: 32,
      color: '#fff',
    },
  },
  'top-0': {
    light: {
      top: 0,
    },
  },
  'top-[24px]': {
    light: {
      top: 24,
    },
  },
  'w-10 h-10 rounded-full bg-[#007BFF] items-center justify-center': {
    light: {
      width: 40,
      height: 40,
      borderRadius: 9999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#007BFF',
    },
  },
  'w-12 h-10 rounded-[20px] border items-center justify-center bg-[#121212] border-[#252525]':
    {
      light: {
        width: 48,
        height: 40,
        borderRadius: 20,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#121212',
        borderColor: '#252525',
      },
    },
  'w-12 h-10 rounded-[20px] border items-center justify-center bg-white border-[#E0E3E8]':
    {
      light: {
        width: 48,
        height: 40,
        borderRadius: 20,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
        borderColor: '#E0E3E8',
      },
    },
  'w-4 h-4': {
    light: {
      width: 16,
      height: 16,
    },
  },
  'w-[10px] h-[1px] bg-[#E0E3E8]': {
    light: {
      width: 10,
      height: 1,
      backgroundColor: '#E0E3E8',
    },
  },
  'w-[10px] h-[1px] bg-white': {
    light: {
      width: 10,
      height: 1,
      backgroundColor: '#fff',
    },
  },
  'w-[13px] h-[13px] bg-white mr-[10px]': {
    light: {
      width: 13,
      height: 13,
      marginRight: 10,
      backgroundColor: '#fff',
    },
  },
  'w-[146px] h-[32px]': {
    light: {
      width: 146,
      height: 32,
    },
  },
  'w-[18px] h-[18px]': {
    light: {
      width: 18,
      height: 18,
    },
  },
  'w-[20px] h-[20px]': {
    light: {
      width: 20,
      height: 20,
    },
  },
  'w-[20px] h-[20px] rounded-full bg-[#D2D2D2] items-center justify-center': {
    light: {
      width: 20,
      height: 20,
      borderRadius: 9999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#D2D2D2',
    },
  },
  'w-[32px] h-[32px]': {
    light: {
      width: 32,
      height: 32,
    },
  },
  'w-[32px] h-[32px] items-center justify-center': {
    light: {
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'w-[40px] h-[40px] rounded-[16px] border border-[#E9E9E9] dark:border-[#232323] bg-[#FFFFFF] dark:bg-[#000] items-center justify-center':
    {
      light: {
        width: 40,
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: '#E9E9E9',
        backgroundColor: '#FFFFFF',
      },
      dark: {
        width: 40,
        height: 40,
        borderRadius: 16,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: '#232323',
        backgroundColor: '#000',
      },
    },
  'w-[90%] bg-[#F8F9FD] dark:bg-[#1C1C1E] rounded-[20px] p-[20px] items-center':
    {
      light: {
        width: '90%',
        borderRadius: 20,
        paddingTop: 20,
        paddingRight: 20,
        paddingBottom: 20,
        paddingLeft: 20,
        alignItems: 'center',
        backgroundColor: '#F8F9FD',
      },
      dark: {
        width: '90%',
        borderRadius: 20,
        paddingTop: 20,
        paddingRight: 20,
        paddingBottom: 20,
        paddingLeft: 20,
        alignItems: 'center',
        backgroundColor: '#1C1C1E',
      },
    },
  'w-[90%] p-5 rounded-[20px] items-center bg-[#1C1C1E]': {
    light: {
      width: '90%',
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      borderRadius: 20,
      alignItems: 'center',
      backgroundColor: '#1C1C1E',
    },
  },
  'w-[90%] p-5 rounded-[20px] items-center bg-[#F8F9FD]': {
    light: {
      width: '90%',
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      borderRadius: 20,
      alignItems: 'center',
      backgroundColor: '#F8F9FD',
    },
  },
  'w-[95%] mt-4 h-14 rounded-2xl items-center justify-center bg-[#252525]': {
    light: {
      width: '95%',
      marginTop: 16,
      height: 56,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#252525',
    },
  },
  'w-[95%] mt-4 h-14 rounded-2xl items-center justify-center bg-[#299921]': {
    light: {
      width: '95%',
      marginTop: 16,
      height: 56,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#299921',
    },
  },
  'w-[95%] mt-4 h-14 rounded-2xl items-center justify-center bg-[#2F2D32]': {
    light: {
      width: '95%',
      marginTop: 16,
      height: 56,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#2F2D32',
    },
  },
  'w-[95%] p-4 rounded-2xl border bg-[#121212] border-[#252525]': {
    light: {
      width: '95%',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 16,
      borderWidth: 1,
      backgroundColor: '#121212',
      borderColor: '#252525',
    },
  },
  'w-[95%] p-4 rounded-2xl border bg-white border-[#E0E3E8]': {
    light: {
      width: '95%',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 16,
      borderWidth: 1,
      backgroundColor: '#fff',
      borderColor: '#E0E3E8',
    },
  },
  'w-full h-[232px] rounded-[32px] bg-white dark:bg-[#121212]': {
    light: {
      width: '100%',
      height: 232,
      borderRadius: 32,
      backgroundColor: '#fff',
    },
    dark: {
      width: '100%',
      height: 232,
      borderRadius: 32,
      backgroundColor: '#121212',
    },
  },
  'w-full mt-4 p-4 rounded-[15px] items-center bg-[#2C2C2E]': {
    light: {
      width: '100%',
      marginTop: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 15,
      alignItems: 'center',
      backgroundColor: '#2C2C2E',
    },
  },
  'w-full mt-4 p-4 rounded-[15px] items-center bg-white': {
    light: {
      width: '100%',
      marginTop: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderRadius: 15,
      alignItems: 'center',
      backgroundColor: '#fff',
    },
  },
};
