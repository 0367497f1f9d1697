/*
 * Draws a control page that plays the host app around a phone running in an iframe. The phone's
 * API arrives as a promise on the iframe's window, and until it resolves the panel holds choices
 * in its own state without sending them. After that, choices go out through the API's host, start
 * and UPI app calls, while events come back through one subscription that feeds the status, the
 * log and the stored preferences. Preference choices are written as they are made, but the root
 * and its props take effect at the next start.
 */
import './panel.css';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';
import {PREFERENCE_KEYS, type PreferenceKey} from '../src/entry/preferenceKeys';
import {Language, Theme, VehicleVariant} from '../src/meter/types/enums';
import {DEFAULT_POSITION} from '../test/simulated-host/SimulatedHost';
import type {HostCall} from '../test/simulated-host/SimulatedHost';
import {
  ROOTS,
  SAVINGS_USERS,
  type PhoneApi,
  type PhoneEvent,
  type PhoneStatus,
  type PhoneWindow,
  type RootName,
  type SavingsUser,
} from './phone-api';

/**
 * Offered as the DRIVER_LOCATION preference; the panel's starting city has to be in this list for
 * the select to show it.
 */
const CITIES = ['Chennai', 'Trichy', 'Bangalore', 'Delhi'];
/**
 * The enum values themselves, not their member names, are both shown in the select and written to
 * the host; the same goes for themes and variants.
 */
const LANGUAGES = Object.values(Language);
const THEMES = Object.values(Theme);
const VARIANTS = Object.values(VehicleVariant);
const DEFAULT_TOKEN = 'preview-login-token';

/**
 * One drawn log entry. The id is a running number used as the React key, since two events can
 * share the same millisecond in at.
 */
interface LogLine {
  id: number;
  at: number;
  text: string;
}

/**
 * Turns a host call into log text. Arguments go through JSON.stringify so that text and numbers
 * can be told apart: a call f with "a" and 1 reads f("a", 1).
 */
function describeCall(call: HostCall): string {
  // Writes get a form of their own: the arguments K and "x" read write K = "x", with the key
  // unquoted and the value quoted.
  if (call.name === 'putSharedPreferences') {
    const [key, value] = call.args;
    return `write ${String(key)} = ${JSON.stringify(value)}`;
  }
  const args = call.args.map(arg => JSON.stringify(arg)).join(', ');
  return `${call.name}(${args})`;
}

/**
 * Gives the log text for an event, or undefined when it should have no line. There is no default
 * case, so a new event type without a case here also ends as undefined and stays out of the log.
 */
function describe(event: PhoneEvent, showReads: boolean): string | undefined {
  switch (event.type) {
    case 'call':
      if (
        !showReads &&
        (event.call.name === 'getSharedPreferences' ||
          event.call.name === 'getCurrentPosition')
      ) {
        // A read hidden now is dropped, not kept aside, so ticking the box later shows new reads
        // but doesn't bring back old ones.
        return undefined;
      }
      return describeCall(event.call);
    case 'started':
      return `started ${event.root}`;
    case 'closed':
      return `closed ${event.root} (${event.by})`;
    case 'minimised':
      return 'host in front: component minimised';
    case 'restored':
      return 'component back in front';
    case 'default-back':
      return 'back key not handled: host default action';
    case 'shared':
      return `shared: ${event.message}`;
    case 'unhandled-request':
      return `no fake server answered ${event.request}`;
    case 'error':
      return `error: ${event.message}`;
  }
}

/**
 * The en-GB format gives a 24-hour time with seconds, such as 14:05:09, in the browser's own time
 * zone.
 */
const clock = (at: number) => new Date(at).toLocaleTimeString('en-GB');

// The UPI app the app handed a payment to: a person approves, declines or
// abandons it here, as on the app's own screen.
function UpiAppSection({phone}: {phone?: PhoneApi}) {
  // The URL of the payment waiting for an answer, or null when none is; it decides both the text
  // and whether the buttons work.
  const [pending, setPending] = useState<string | null>(null);
  useEffect(() => {
    if (!phone) {
      return;
    }
    // A payment may already be waiting when this section connects, and the subscription below
    // reports later changes, so the present one is read first.
    setPending(phone.upiApps.pending?.url ?? null);
    // The function this returns becomes the effect's cleanup, ending the subscription when the
    // phone changes or the section goes away.
    return phone.upiApps.onPendingChange(payment =>
      setPending(payment?.url ?? null),
    );
  }, [phone]);
  const amount = pending
    ? new URL(pending.replace(/^upi:/, 'https:')).searchParams.get('am')
    : null;
  // Leaves pending as it is: the buttons go dead when the phone reports through onPendingChange
  // that the payment is no longer waiting.
  const finish = (outcome: 'approve' | 'decline' | 'abandon') => {
    phone?.upiApps.finish(outcome);
  };
  return (
    <section aria-label="UPI app">
      <h2>UPI app</h2>
      <p>{pending ? `Payment of ₹${amount} waiting` : 'No payment waiting'}</p>
      <div className="row">
        <button
          type="button"
          disabled={!pending}
          onClick={() => finish('approve')}>
          Approve payment
        </button>
        <button
          type="button"
          disabled={!pending}
          onClick={() => finish('decline')}>
          Decline payment
        </button>
        <button
          type="button"
          disabled={!pending}
          onClick={() => finish('abandon')}>
          Abandon payment
        </button>
      </div>
    </section>
  );
}

/**
 * Gives the API of the phone inside the iframe, or undefined until it is ready. Reading a property
 * of the iframe's window works only while the phone page has the same origin as the panel.
 */
function usePhone(frame: React.RefObject<HTMLIFrameElement | null>) {
  const [phone, setPhone] = useState<PhoneApi>();
  useEffect(() => {
    const element = frame.current;
    if (!element) {
      return;
    }
    // Runs at each load of the iframe, so a reloaded page hands over its own API. A document
    // without a previewPhone promise is passed over quietly.
    const connect = () => {
      const ready = (element.contentWindow as PhoneWindow | null)?.previewPhone;
      // A failed start is reported to the console and leaves the phone undefined, which keeps the
      // start button disabled.
      ready?.then(setPhone, error =>
        console.error('the phone did not start', error),
      );
    };
    element.addEventListener('load', connect);
    // The page may have finished loading before this effect added its listener, and that load
    // event won't come again. Should the empty first document be the one found complete, connect
    // does nothing and the listener catches the real page.
    if (element.contentDocument?.readyState === 'complete') {
      connect();
    }
    return () => element.removeEventListener('load', connect);
  }, [frame]);
  return phone;
}

function Panel() {
  const frame = useRef<HTMLIFrameElement>(null);
  const phone = usePhone(frame);

  // The choice for the next start. It can differ from the component running now, which is kept in
  // current.
  const [root, setRoot] = useState<RootName>('OpenMeterComponent');
  const [addDestination, setAddDestination] = useState(true);
  const [shareRideTracking, setShareRideTracking] = useState(true);
  const [token, setToken] = useState(DEFAULT_TOKEN);
  const [savingsUser, setSavingsUser] = useState<SavingsUser>('saver');

  const [city, setCity] = useState('Chennai');
  const [language, setLanguage] = useState<string>(Language.EN_US);
  const [theme, setTheme] = useState<string>(Theme.LIGHT);
  const [variant, setVariant] = useState<string>(VehicleVariant.AUTO_RICKSHAW);

  // Coordinates and speed stay as typed text, so that half-written input such as "-" or "12."
  // isn't rewritten under the cursor; they become numbers when sent.
  const [latitude, setLatitude] = useState(String(DEFAULT_POSITION.latitude));
  const [longitude, setLongitude] = useState(
    String(DEFAULT_POSITION.longitude),
  );
  const [speedKmh, setSpeedKmh] = useState('24');
  const [speedEverySecond, setSpeedEverySecond] = useState(false);

  const [status, setStatus] = useState<PhoneStatus>('idle');
  // Follows the phone's started events, so the status line goes on naming the right component
  // after another root is picked in the select.
  const [current, setCurrent] = useState<RootName>('OpenMeterComponent');
  const [log, setLog] = useState<LogLine[]>([]);
  const [showReads, setShowReads] = useState(false);
  const [stored, setStored] = useState<Array<[string, string]>>([]);
  // A ref, as counting lines needs no redraw. It isn't reset when the log is cleared, so a key is
  // not used twice.
  const lineId = useRef(0);
  const logList = useRef<HTMLOListElement>(null);
  // Marks that the automatic first start has been made.
  const started = useRef(false);

  // The meter component takes its config as one JSON text, such as
  // {"addDestination":true,"shareRideTracking":false}. Being a string, it also compares equal
  // between draws while the choices stay the same, which lets it serve as a hook dependency.
  const config = JSON.stringify({addDestination, shareRideTracking});
  // The meter gets only the config; the other roots get only the token, without spaces at its
  // ends.
  const props: Record<string, string> =
    root === 'OpenMeterComponent' ? {config} : {token: token.trim()};

  // Copies the host's current preferences into state for the table. The host holds the real
  // values, so this has to run after anything that writes them.
  const readStored = useCallback(() => {
    if (!phone) {
      return;
    }
    setStored(
      PREFERENCE_KEYS.flatMap(key => {
        const value = phone.host.preference(key);
        // An empty array makes flatMap drop the key, so a preference that was never set has no
        // row.
        return value === undefined ? [] : [[key, value] as [string, string]];
      }),
    );
  }, [phone]);

  // Subscribes to the phone's events. The listener uses the showReads of the draw that made it, so
  // a change of that box subscribes again; lines already logged stay as they are.
  useEffect(() => {
    if (!phone) {
      return;
    }
    readStored();
    return phone.onEvent(event => {
      // Asks the phone for its status instead of working it out from the event, so the phone's own
      // record decides.
      setStatus(phone.status());
      if (event.type === 'started') {
        setCurrent(event.root);
      }
      // Catches writes made by the app. The panel's own writes refresh the table from
      // setPreference.
      if (event.type === 'call' && event.call.name === 'putSharedPreferences') {
        readStored();
      }
      const text = describe(event, showReads);
      if (text !== undefined) {
        lineId.current += 1;
        const line = {id: lineId.current, at: event.at, text};
        // Keeps the last 299 lines and adds the new one, so the log stops at 300. The updater form
        // is needed because this listener outlives the draw that made it and would otherwise add
        // to an old list.
        setLog(lines => [...lines.slice(-299), line]);
      }
    });
  }, [phone, showReads, readStored]);

  // The newest line stays in view.
  useEffect(() => {
    // The effect runs after the new line is in the page, so scrollHeight already counts it.
    const list = logList.current;
    if (list) {
      list.scrollTop = list.scrollHeight;
    }
  }, [log]);

  // Before the phone is ready nothing is written here. The choice isn't lost: it sits in the
  // panel's state, and the first start writes all four preferences from there.
  const setPreference = (key: PreferenceKey, value: string) => {
    phone?.host.setPreferences({[key]: value});
    readStored();
  };

  // Starts the chosen root with the current props, both from the button and for the first start.
  // The savings user is set before start, since the savings server is made afresh for that user as
  // the component starts.
  const startComponent = useCallback(() => {
    if (root === 'StartKorvan') {
      phone?.useSavingsUser(savingsUser);
    }
    phone?.start(root, props);
    // props is rebuilt on every draw; its parts are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, root, config, token, savingsUser]);

  // The host starts the chosen component as soon as the phone is ready,
  // holding the preferences the panel shows (chosen before it was ready too).
  useEffect(() => {
    // The ref guards against more starts: startComponent is a new function whenever the root,
    // config, token or user changes, which runs this effect again, and without the flag each edit
    // would restart the component.
    if (phone && !started.current) {
      started.current = true;
      // Has to come before startComponent, because the component reads its preferences when it
      // starts.
      phone.host.setPreferences({
        DRIVER_LOCATION: city,
        LANGUAGE_KEY: language,
        THEME_KEY: theme,
        VEHICLE_VARIANT: variant,
      });
      readStored();
      startComponent();
    }
    // Only the first readiness starts it; later choices are written as made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, startComponent]);

  // Sends the speed in metres per second: 24 km/h times 5 / 18 is about 6.67. Text that isn't a
  // number sends nothing.
  const sendSpeed = useCallback(() => {
    const kmh = Number(speedKmh);
    if (phone && Number.isFinite(kmh)) {
      phone.host.emitLocationUpdate({v: (kmh * 5) / 18});
    }
  }, [phone, speedKmh]);

  // Repeats the speed while the box is ticked. Editing the speed makes a new sendSpeed, so the
  // timer is cleared and begun again, and the first event with the new speed comes a second after
  // the last edit.
  useEffect(() => {
    if (!speedEverySecond) {
      return;
    }
    const timer = setInterval(sendSpeed, 1000);
    return () => clearInterval(timer);
  }, [speedEverySecond, sendSpeed]);

  // Sends both coordinates together, and neither of them if one isn't a number, so the host
  // doesn't get half a position.
  const setPosition = () => {
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (phone && Number.isFinite(lat) && Number.isFinite(lon)) {
      phone.host.setPosition({latitude: lat, longitude: lon});
    }
  };

  // A text for each status the phone can report; a new status needs an entry here. The idle text
  // also covers the time before the phone's first event.
  const statusText = {
    idle: 'Starting the phone…',
    running: `${current} running`,
    minimised: `${current} minimised: the host app is in front`,
    closed: `${current} closed`,
  }[status];

  // The iframe keeps its place and its src through every redraw, so changing a choice in the panel
  // doesn't reload the phone.
  return (
    <div className="layout">
      <div className="phone">
        <iframe
          ref={frame}
          title="Phone"
          src="/phone.html"
          width={360}
          height={800}
        />
      </div>
      <main className="panel" aria-label="Host panel">
        <header>
          <h1>Simulated host</h1>
          <p role="status" aria-label="Component status">
            {statusText}
          </p>
        </header>
        <div className="column">
          <section aria-label="Component">
            <h2>Component</h2>
            <label>
              Root
              <select
                value={root}
                onChange={event => setRoot(event.target.value as RootName)}>
                {ROOTS.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </select>
            </label>
            {root === 'OpenMeterComponent' ? (
              <fieldset>
                <legend>config</legend>
                <label className="inline">
                  <input
                    type="checkbox"
                    checked={addDestination}
                    onChange={event => setAddDestination(event.target.checked)}
                  />
                  addDestination
                </label>
                <label className="inline">
                  <input
                    type="checkbox"
                    checked={shareRideTracking}
                    onChange={event =>
                      setShareRideTracking(event.target.checked)
                    }
                  />
                  shareRideTracking
                </label>
                <code>{config}</code>
              </fieldset>
            ) : (
              <>
                <label>
                  token
                  <input
                    value={token}
                    onChange={event => setToken(event.target.value)}
                  />
                </label>
                <label>
                  Savings user
                  <select
                    value={savingsUser}
                    onChange={event =>
                      setSavingsUser(event.target.value as SavingsUser)
                    }>
                    {SAVINGS_USERS.map(name => (
                      <option key={name}>{name}</option>
                    ))}
                  </select>
                </label>
                <p className="hint">
                  The savings server starts afresh for this user at every start,
                  and the app signs in anew.
                </p>
              </>
            )}
            <button type="button" disabled={!phone} onClick={startComponent}>
              Start component
            </button>
          </section>

          <section aria-label="Host preferences">
            <h2>Host preferences</h2>
            <p className="hint">Read by the component when it starts.</p>
            <label>
              City
              <select
                value={city}
                onChange={event => {
                  // The select and the host both take the value from the event, because city still
                  // holds the old choice until the next draw. The other preference selects work
                  // the same way.
                  setCity(event.target.value);
                  setPreference('DRIVER_LOCATION', event.target.value);
                }}>
                {CITIES.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </select>
            </label>
            <label>
              Language
              <select
                value={language}
                onChange={event => {
                  setLanguage(event.target.value);
                  setPreference('LANGUAGE_KEY', event.target.value);
                }}>
                {LANGUAGES.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </select>
            </label>
            <label>
              Theme
              <select
                value={theme}
                onChange={event => {
                  setTheme(event.target.value);
                  setPreference('THEME_KEY', event.target.value);
                }}>
                {THEMES.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </select>
            </label>
            <label>
              Vehicle variant
              <select
                value={variant}
                onChange={event => {
                  setVariant(event.target.value);
                  setPreference('VEHICLE_VARIANT', event.target.value);
                }}>
                {VARIANTS.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </select>
            </label>
          </section>
        </div>
        <div className="column">
          <section aria-label="Position and speed">
            <h2>Position and speed</h2>
            <div className="row">
              <label>
                Latitude
                <input
                  inputMode="decimal"
                  value={latitude}
                  onChange={event => setLatitude(event.target.value)}
                />
              </label>
              <label>
                Longitude
                <input
                  inputMode="decimal"
                  value={longitude}
                  onChange={event => setLongitude(event.target.value)}
                />
              </label>
              <button type="button" disabled={!phone} onClick={setPosition}>
                Set position
              </button>
            </div>
            <div className="row">
              <label>
                Speed (km/h)
                <input
                  inputMode="decimal"
                  value={speedKmh}
                  onChange={event => setSpeedKmh(event.target.value)}
                />
              </label>
              <button type="button" disabled={!phone} onClick={sendSpeed}>
                Send speed event
              </button>
              <label className="inline">
                <input
                  type="checkbox"
                  checked={speedEverySecond}
                  onChange={event => setSpeedEverySecond(event.target.checked)}
                />
                every second
              </label>
            </div>
          </section>

          <UpiAppSection phone={phone} />

          <section aria-label="Keys">
            <h2>Keys</h2>
            <button
              type="button"
              disabled={!phone}
              onClick={() => phone?.host.pressBack()}>
              Back key
            </button>
            {status === 'minimised' ? (
              <button type="button" onClick={() => phone?.restore()}>
                Return to the component
              </button>
            ) : null}
          </section>

          <section aria-label="Host log" className="log">
            <h2>What the app asked of the host</h2>
            <div className="row">
              <label className="inline">
                <input
                  type="checkbox"
                  checked={showReads}
                  onChange={event => setShowReads(event.target.checked)}
                />
                show reads
              </label>
              <button type="button" onClick={() => setLog([])}>
                Clear log
              </button>
            </div>
            <ol aria-label="Log" ref={logList}>
              {log.map(line => (
                <li key={line.id}>
                  <time>{clock(line.at)}</time> {line.text}
                </li>
              ))}
            </ol>
          </section>

          <details>
            <summary>Stored preferences</summary>
            <table aria-label="Stored preferences">
              <tbody>
                {stored.map(([key, value]) => (
                  <tr key={key}>
                    <th>{key}</th>
                    <td>{value}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </details>
        </div>
      </main>
    </div>
  );
}

// The page has to contain an element with the id panel by the time this runs: the cast only quiets
// the type checker, and createRoot throws on null.
createRoot(document.getElementById('panel') as HTMLElement).render(<Panel />);
