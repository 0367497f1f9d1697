// Public keys of the test and production servers (PKCS#1 PEM). Public by
// nature; a build may supply its own through the environment (with \n for
// line breaks, as an env file carries them).
const pem = (text: string | undefined) => text?.replace(/\\n/g, '\n');

export const UAT_PUBLIC_KEY =
  pem(process.env.KORVAN_UAT_PUBLIC_KEY) ||
  '-----BEGIN RSA PUBLIC KEY-----\nMIICCgKCAgEAyB0u9Z4RnCEgqKTBjPec8/fUk4lIymAR3rTP0LdCP1SBXpalaZB9\noS9gxBOC/wYN5BXjOzycd/38Ovgy6TmI08wC6fUyjzWO8W7YM/vhzqJxovW818b3\nPskpXwZO4/HhenN7MLlSQ9tQUaPoQ0hqcXJnzklaLAuKDuTm84CdqBOJ4Co05enC\nKfxO3SfYyp8fH+5jB6szVLVsA4q+QYFRb/YXAdDs5j8U9zJyBPISOR+EGVt4RgyL\nSIs3ptuot+kbygaWvayjLQAdRRybOE0wU+RTatv0kKpiE81nw2TxuZBmaPLJcDEc\n4qRRmaAxpuomGQsi2NzBVkyiZg5BM1qli1SrisJm9FBMrdmAK6l8UbCUVDCxotOG\nPEyR67pd7FsZfS+BMI1pZ5USXzMdNE6CJzwwEvv9k02iTmk0PINKaiLZZslAn8t4\nd2MTo1FsFbIZdTuwfykSS6+CcvyP3V7admDJajrTZM0eNvpESbHr7lcIqVUYcK3P\nd5uWkK0omvaYfim/jMF9l1uMDcVT9bNpg0lHaw0FFwd8/1i49x1uA8Qn/xRVfXMJ\n4Zz4jbRuGGfTtOSR/ODLV/1wl5fNrUhbPe80OenNF4iMACo49jfISCBqdj3WFpj0\nJExoO//ArVNJJItZQa6VF0GD6kNE4Rg7PtdfdNlg0zkk8b706oZ1MnECAwEAAQ==\n-----END RSA PUBLIC KEY-----';

export const PROD_PUBLIC_KEY =
  pem(process.env.KORVAN_PROD_PUBLIC_KEY) ||
  '-----BEGIN RSA PUBLIC KEY-----\nMIIBCgKCAQEArNyC9sHKy1W+VSbhNpIA9XB4QQRPHUA0GgbySpjZStlky9fGviGr\nRh3gg3+wTXruyR7dN9ydWGrVMtitIS1PX/25ZF/bxIArfvsXAz39n9ELVQWBR/vX\nILDi/1pB1x6ouEL3J4trt6zVSKLwSdLe5u3VwH0b5Dka+bBVXNuIayDB/HctOcEw\nXmwfzob7iCwYZKkn4mzmFy8LD+hFuHLDHmgLikKZEvc09q7OLzXkuwAxVoN/GRDT\nvbFYmSO143mslFAveGKCz7xCEgz2jgZd+Mr58b+ykL6Wo7dru+htUTHo3InJvcog\nB8Ddf+5FYihBAzYuLNOVbEH+LeYKhghKAwIDAQAB\n-----END RSA PUBLIC KEY-----';
