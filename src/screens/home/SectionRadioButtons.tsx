import { useId, useState, type ReactNode } from 'react';
import { Box, Radio, Typography } from '@mui/material';
import { colors } from '../../ui/colors';
import { isAzerbaijani, LanguageProviderToken } from '../../language/language_provider';
import { useRead, useWatch } from '../../platform/providers';

const options: ReadonlyArray<readonly [az: string, en: string]> = [
  ['Riyazi Dünya', 'Math Resources'],
  ['Gülməli Riyazi Hekayələr', 'Fun Math Tales'],
  ['Maraqlı', 'Interesting'],
];

const grey = '#5E5E5E';

/** The section selector: three radio buttons whose labels are their values, in the current language. */
export function SectionRadioButtons(props: { onSelectionChanged: (label: string) => void }): ReactNode {
  const readLanguage = useRead(LanguageProviderToken);
  // Math Resources in the language the selector starts in, read once without subscribing.
  const [selectedButton, setSelectedButton] = useState(() =>
    isAzerbaijani(readLanguage().appLocale) ? options[0][0] : options[0][1],
  );
  const az = isAzerbaijani(useWatch(LanguageProviderToken).appLocale);
  const groupId = useId();

  return (
    <Box
      role="radiogroup"
      // The group is named once, by its own label; no heading or region repeats it.
      aria-label={az ? 'Bölmələr' : 'Sections'}
      className="section-options"
    >
      {options.map(([azLabel, enLabel], i) => {
        const value = az ? azLabel : enLabel;
        const marked = selectedButton === value;
        const chosen = selectedButton === azLabel || selectedButton === enLabel;
        const labelId = `${groupId}-${i}`;
        return (
          <Box key={enLabel} sx={{ display: 'flex', alignItems: 'center' }}>
            <Radio
              checked={marked}
              value={value}
              name={groupId}
              onChange={() => {
                if (marked) return;
                setSelectedButton(value);
                props.onSelectionChanged(value);
              }}
              slotProps={{ input: { 'aria-labelledby': labelId } }}
              sx={{ color: grey, '&.Mui-checked': { color: colors.icon }, width: 48, height: 48 }}
            />
            {/* The radio's name: read as that, not a second time as text. */}
            <Typography
              id={labelId}
              aria-hidden="true"
              component="span"
              sx={{ color: chosen ? colors.icon : grey, fontSize: 17, fontWeight: chosen ? 700 : 500 }}
            >
              {value}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
