import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateData, StateDataToken } from '../../catalogue/state_data';
import { LanguageProvider, LanguageProviderToken } from '../../language/language_provider';
import { FactoryProvider, ValueProvider } from '../../platform/providers';
import type { AppNavigator } from '../../ui/navigator/app_navigator';
import { NavigatorContext, PageContext } from '../../ui/navigator/navigator_context';
import { LanguageSelectionPage } from './LanguageSelectionPage';

describe('the language page', () => {
  it('chooses once, however often its tiles are tapped before the home screen is in place', () => {
    const navigator = { pushReplacementNamed: vi.fn(), isTop: () => true } as unknown as AppNavigator;
    const provider = new LanguageProvider();
    const changeLanguage = vi.spyOn(provider, 'changeLanguage').mockResolvedValue();
    render(
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={{ id: 1, isShown: () => true }}>
          <FactoryProvider token={StateDataToken} create={() => new StateData()}>
            <ValueProvider token={LanguageProviderToken} value={provider}>
              <LanguageSelectionPage />
            </ValueProvider>
          </FactoryProvider>
        </PageContext.Provider>
      </NavigatorContext.Provider>,
    );
    // The tap the page took over from the written-in one, the click that
    // followed it, and a second tap on the other tile: the page is still up.
    fireEvent.click(screen.getByRole('button', { name: 'Azərbaycan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Azərbaycan' }));
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(changeLanguage.mock.calls).toEqual([[{ languageCode: 'az' }]]);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });
});
