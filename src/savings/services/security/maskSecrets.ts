// The masking helper is shared with the open-meter root; it lives below both.
export {
  MASK,
  isSecretKey,
  maskCacheKey,
  maskSecrets,
  maskSecretsInPath,
  maskSecretsInText,
  type MaskOptions,
} from '../../../platform/maskSecrets';
export {requestMasking} from './personalFields';
