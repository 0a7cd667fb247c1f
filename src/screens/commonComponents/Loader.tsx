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
