import { useEffect, useState } from 'react';
import { LoaderTwo } from './LoaderTwo';

/** The busy indicator that screens show in place of their content. */
export function Loader() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        flex: 1,
      }}
    >
      <LoaderTwo />
    </div>
  );
}

// Shorter than a wait that is felt; an answer within it is drawn without a spinner flashing by.
export const LOADER_PAUSE_MS = 250;

/**
 * `Loader` once the wait has lasted `LOADER_PAUSE_MS`; the space stays blank until then. The
 * figure's first frame and its motion would otherwise take the time the answer needs to be drawn.
 */
export function PausedLoader() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <Loader /> : <div style={{ flex: 1 }} />;
}
