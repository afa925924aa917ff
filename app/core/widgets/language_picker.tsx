import {
  Button,
  Drawer,
  Icon,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Radio,
  Tooltip,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { useSyncExternalStore } from 'react';
import { supportedLanguageCodes } from '../../l10n/app_localizations';
import { appLocale, LocaleStore } from '../services/locale_store';
import { showDialog } from './dialogs';
import { useL10n } from './theme';

/** Native language names by code. */
export const languageNames: Readonly<Record<string, string>> = {
  bg: 'Български',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pt: 'Português',
  nl: 'Nederlands',
  pl: 'Polski',
  cs: 'Čeština',
  ro: 'Română',
  hu: 'Magyar',
  el: 'Ελληνικά',
  tr: 'Türkçe',
  ru: 'Русский',
  uk: 'Українська',
  sr: 'Српски',
  hr: 'Hrvatski',
  sl: 'Slovenščina',
  sk: 'Slovenčina',
  sv: 'Svenska',
  da: 'Dansk',
  fi: 'Suomi',
  no: 'Norsk',
  he: 'עברית',
  ar: 'العربية',
  zh: '中文',
  ja: '日本語',
  ko: '한국어',
};

export const nativeName = (code: string): string => languageNames[code] ?? code;

/** The supported codes by native name, in plain code-unit order (not a locale's collation). */
export function pickerOrder(): string[] {
  return [...supportedLanguageCodes].sort((a, b) => {
    const x = nativeName(a);
    const y = nativeName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function LanguageSheet({ selected, close }: { selected: string; close: (v: string | null) => void }) {
  const l = useL10n();
  const entries: [string, string][] = [
    ['', l.phoneLanguage],
    ...pickerOrder().map((c): [string, string] => [c, nativeName(c)]),
  ];
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      slotProps={{ paper: { sx: { maxHeight: '100%' } } }}
    >
      <Typography variant="h6" component="h2" sx={{ px: 2, pt: 2, pb: 1, fontSize: '1rem', fontWeight: 500 }}>
        {l.language}
      </Typography>
      <List role="radiogroup" aria-label={l.language}>
        {entries.map(([code, label]) => (
          <ListItemButton
            key={code || 'phone'}
            role="radio"
            aria-checked={code === selected}
            selected={code === selected}
            onClick={() => close(code)}
          >
            <ListItemIcon>
              <Radio
                checked={code === selected}
                tabIndex={-1}
                disableRipple
                slotProps={{ input: { 'aria-hidden': true } }}
              />
            </ListItemIcon>
            <ListItemText primary={label} lang={code || undefined} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/** Shows the language sheet and applies the choice: "" follows the phone again, nothing changes nothing. */
export async function pickLanguage(): Promise<void> {
  const selected = appLocale.value ?? '';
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
      <Button variant="outlined" onClick={open} startIcon={<Icon sx={{ fontSize: 18 }}>language</Icon>}>
        {nativeName(code)}
      </Button>
    );
  }
  return (
    <Tooltip title={l.language}>
      <IconButton onClick={open} aria-label={l.language}>
        <Icon>language</Icon>
      </IconButton>
    </Tooltip>
  );
}
