// The masking helper is shared with the open-meter root; it lives below both.
export {
  MASK,
  isSecretKey,
  maskSecrets,
  maskSecretsInText,
} from '../../../platform/maskSecrets';
