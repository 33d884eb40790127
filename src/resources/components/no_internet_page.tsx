// The page that covers the app while a signed-in user is offline. The connectivity watch
// opens it and closes it when the connection returns; its back button does nothing. It sits
// with the shared components because the network layer shows it by itself.
import { useContext } from 'react';
import { colorConfig } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { RouteContext } from '../routes/view_model_registry';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';

/** Route arguments: the watch's fresh check, run by "Try Again". */
export interface NoInternetArguments {
  retry?: () => void;
}

function NoSignal({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#EAF1FE" />
      <path d="M14 27a26 26 0 0 1 36 0" fill="none" stroke="#3D76F7" strokeWidth="4" strokeLinecap="round" />
      <path d="M20 34a17 17 0 0 1 24 0" fill="none" stroke="#3D76F7" strokeWidth="4" strokeLinecap="round" />
      <path d="M26 41a8 8 0 0 1 12 0" fill="none" stroke="#3D76F7" strokeWidth="4" strokeLinecap="round" />
      <circle cx="32" cy="47" r="3" fill="#3D76F7" />
      <path d="M16 16l32 32" stroke="#E13B30" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function NoInternetView() {
  const key = useContext(RouteContext);
  const args = (key ? appNavigator.entry(key)?.arguments : undefined) as NoInternetArguments | undefined;
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 24,
        background: colorConfig.white,
      }}
    >
      <NoSignal size={120} />
      <h1 style={{ ...TextStyles.s16cgrey900fw400, margin: '24px 0 6px' }}>{tr('noInternetTitle')}</h1>
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>{tr('noInternetDesc1')}</p>
      <p style={{ ...TextStyles.s12cgrey700fw400, margin: '0 0 24px' }}>{tr('noInternetDesc2')}</p>
      {args?.retry && (
        <button
          type="button"
          onClick={args.retry}
          style={{
            minWidth: '33%',
            height: 48,
            padding: '0 12px',
            border: 'none',
            borderRadius: 8,
            background: colorConfig.blue900,
            color: '#fff',
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          {tr('tryAgain')}
        </button>
      )}
    </main>
  );
}
