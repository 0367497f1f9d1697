export {
  getLanguageWiseString,
  STRING_KEYS,
  type StringKey,
} from './languageStrings';
