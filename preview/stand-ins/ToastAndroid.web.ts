// Android's system toast on the web: a dark pill near the bottom of the
// phone, gone after the short (2 s) or long (3.5 s) time.
const SHORT = 0;
const LONG = 1;

function show(message: string, duration: number = SHORT): void {
  const pill = document.createElement('div');
  pill.setAttribute('role', 'alert');
  pill.textContent = message;
  Object.assign(pill.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40, 40, 40, 0.92)',
    color: '#fff',
    font: '14px system-ui, sans-serif',
    textAlign: 'center',
    zIndex: '9999',
    pointerEvents: 'none',
  });
  document.body.appendChild(pill);
  setTimeout(() => pill.remove(), duration === LONG ? 3500 : 2000);
}

const ToastAndroid = {
  SHORT,
  LONG,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show,
  showWithGravity: (message: string, duration: number) =>
    show(message, duration),
  showWithGravityAndOffset: (message: string, duration: number) =>
    show(message, duration),
};

export default ToastAndroid;
