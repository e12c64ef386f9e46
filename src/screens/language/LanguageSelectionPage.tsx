import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ForwardIcon } from '../../ui/PlainIcons';
import { usePage, useNavigator } from '../../ui/navigator/navigator_context';
import { StateData, StateDataToken } from '../../catalogue/state_data';
import { openStore, openedStore } from '../../platform/key_value_store';
import { useRead } from '../../platform/providers';
import { reportError } from '../../platform/errors';
import { appLocaleKey, LanguageProviderToken } from '../../language/language_provider';
import './LanguageSelectionPage.css';

/** The route of a new home screen, which this page gives way to. */
const homeRoute = '/main';

/** The first screen: pick a language, or leave at once when one is stored. */
export function LanguageSelectionPage(): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const readStateData = useRead(StateDataToken);
  // On a start with a stored language the page is about to give way to the
  // home screen: it shows no tiles meanwhile, so that none can be tapped by
  // mistake in that moment.
  const [leaving, setLeaving] = useState(
    () =>
      openedStore()?.getString(appLocaleKey) !== undefined &&
      (!StateData.created || readStateData().firstTime),
  );

  const decided = useRef(false);
  const leaveIfStored = (stored: string | undefined): void => {
    decided.current = true;
    if (!page.isShown()) return;
    const firstTime = readStateData().firstTime;
    if (stored !== undefined && firstTime && navigator.isTop(page.id)) {
      navigator.pushReplacementNamed(homeRoute);
    } else {
      setLeaving(false);
    }
  };

  // When the store is already open (start-up opens it
  // before the first render), the check is done before this page is ever
  // painted, so the home screen is the first thing shown.
  useLayoutEffect(() => {
    const store = openedStore();
    if (store) leaveIfStored(store.getString(appLocaleKey));
    // Runs once, for the page's first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (decided.current) return;
    const check = async () => leaveIfStored((await openStore()).getString(appLocaleKey));
    check().catch((error: unknown) => {
      setLeaving(false);
      reportError(error);
    });
    // Runs once, for the page's first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One choice per page: a second tap (or the click that follows a tap the
  // page took over from the written-in one) before the home screen is in
  // place would choose and navigate again.
  const chosen = useRef(false);
  const choose = (): boolean => {
    if (chosen.current) return false;
    chosen.current = true;
    return true;
  };

  // Plain elements with static styles: this is the first screen of every start.
  return (
    <main className="language-page">
      <img className="language-logo" src="images/mylogobackground.webp" alt="Kalvora" />
      {!leaving && (
        <>
          <LanguageOption languageName="English" choose={choose} />
          <LanguageOption languageName="Azərbaycan" choose={choose} />
        </>
      )}
    </main>
  );
}

function LanguageOption(props: { languageName: string; choose: () => boolean }): ReactNode {
  const navigator = useNavigator();
  const readLanguage = useRead(LanguageProviderToken);

  const onTap = () => {
    if (!props.choose()) return;
    const provider = readLanguage();
    if (props.languageName === 'English') provider.changeLanguage({ languageCode: 'en' }).catch(reportError);
    else if (props.languageName === 'Azərbaycan')
      provider.changeLanguage({ languageCode: 'az' }).catch(reportError);
    navigator.pushReplacementNamed(homeRoute);
  };

  return (
    <button
      type="button"
      className="language-tile"
      onClick={onTap}
      lang={props.languageName === 'Azərbaycan' ? 'az' : 'en'}
    >
      <span elementtiming="language-tiles">{props.languageName}</span>
      <ForwardIcon />
    </button>
  );
}
