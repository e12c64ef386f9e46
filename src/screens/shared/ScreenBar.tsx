import type { ReactNode } from 'react';
import { BackIcon, MenuIcon } from '../../ui/PlainIcons';
import { useAppLocalizations } from '../../language/localizations_context';
import { BarIconButton, TopBar } from './TopBar';

/** The top bar of the rule and resource screens: back, the title centred, the screen's own buttons, the menu button. */
export function ScreenBar(props: {
  title: string;
  onBack: () => void;
  onMenu: () => void;
  actions?: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <TopBar>
      <BarIconButton edge="start" label={texts.a11yBack} onClick={props.onBack}>
        <BackIcon />
      </BarIconButton>
      <h1 className="top-bar-title top-bar-title-centred">{props.title}</h1>
      {props.actions}
      <MenuButton onClick={props.onMenu} />
    </TopBar>
  );
}

export function MenuButton(props: { onClick: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <BarIconButton edge="end" label={texts.a11yOpenMenu} onClick={props.onClick}>
      <MenuIcon />
    </BarIconButton>
  );
}
