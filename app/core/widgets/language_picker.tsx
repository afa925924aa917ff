import LanguageIcon from '@mui/icons-material/Language';
import { Button, IconButton, useMediaQuery } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { supportedLanguageCodes } from '../../l10n/app_localizations';
import { nativeName } from '../../l10n/language_names';
import { appLocale, LocaleStore } from '../services/locale_store';
import { showDialog } from './dialogs';
import { useL10n } from './theme';

export { languageNames, nativeName } from '../../l10n/language_names';

/** The supported codes by native name, in plain code-unit order (not a locale's collation). */
export function pickerOrder(): string[] {
  return [...supportedLanguageCodes].sort((a, b) => {
    const x = nativeName(a);
    const y = nativeName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Shows the language sheet and applies the choice: "" follows the phone again, nothing changes nothing. */
export async function pickLanguage(): Promise<void> {
  const selected = appLocale.value ?? '';
  // The sheet and its drawer are fetched on first use, off the landing screen's first download.
  const { LanguageSheet } = await import('./language_sheet');
  const choice = await showDialog<string | null>((close) => (
    <LanguageSheet selected={selected} close={close} />
  ));
  if (choice === null) return;
  // A language that failed to download stays unchosen (choosing it again retries); a failing
  // store still leaves the language switched for this run.
  await LocaleStore.set(choice === '' ? null : choice).catch(() => {});
}

/** The language for staff app bars: its native name from 600 px, a globe icon below. */
export function LanguageButton() {
  const l = useL10n();
  const chosen = useSyncExternalStore(appLocale.subscribe, appLocale.get);
  const wide = useMediaQuery('(min-width: 600px)', { noSsr: true });
  const code = chosen ?? l.localeName;
  const open = () => void pickLanguage();
  if (wide) {
    return (
      <Button variant="outlined" onClick={open} startIcon={<LanguageIcon sx={{ fontSize: 18 }} />}>
        {nativeName(code)}
      </Button>
    );
  }
  return (
    // The browser's own tooltip: the toolkit's would bring its popup engine to the first screens.
    <IconButton onClick={open} aria-label={l.language} title={l.language} sx={{ width: 48, height: 48 }}>
      <LanguageIcon />
    </IconButton>
  );
}
