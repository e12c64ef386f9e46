import type { ReactNode } from 'react';
import { MathRuleStateData, MathRuleStateDataToken } from '../catalogue/rules_state_data';
import { StateData, StateDataToken } from '../catalogue/state_data';
import { StudyRecords, StudyRecordsToken } from '../catalogue/study_records';
import { LanguageProviderToken, type LanguageProvider } from '../language/language_provider';
import { FactoryProvider, ValueProvider } from '../platform/providers';
import { TextSizeSettingToken, type TextSizeSetting } from '../settings/text_size';

/** The shared objects of one run, as start-up creates them. */
export interface AppState {
  readonly languageProvider: LanguageProvider;
  readonly mathRuleStateData: MathRuleStateData;
  readonly textSize: TextSizeSetting;
}

/**
 * The shared state above the root, outermost first: StateData (created at its
 * first lookup), MathRuleStateData, LanguageProvider, then the settings.
 */
export function AppProviders(props: { state: AppState; children: ReactNode }): ReactNode {
  const { languageProvider, mathRuleStateData, textSize } = props.state;
  return (
    <FactoryProvider token={StateDataToken} create={() => new StateData()}>
      <ValueProvider token={MathRuleStateDataToken} value={mathRuleStateData}>
        <ValueProvider token={LanguageProviderToken} value={languageProvider}>
          <ValueProvider token={TextSizeSettingToken} value={textSize}>
            {/* The student's records are read when a screen first asks for them, not at start. */}
            <FactoryProvider token={StudyRecordsToken} create={() => new StudyRecords()}>
              {props.children}
            </FactoryProvider>
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </FactoryProvider>
  );
}
