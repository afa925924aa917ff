import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Button, Stack, Typography } from '@mui/material';
import { useL10n } from './theme';

/**
 * Where new companies register: a setting of whoever deploys the app, otherwise the page that the
 * back end serving this app offers at `/app`.
 */
export function registrationPageAddress(): string {
  const configured = import.meta.env.VITE_REGISTRATION_URL as string | undefined;
  if (configured) return configured;
  return `${window.location.origin}/app`;
}

/** The address as shown: without its scheme ("https://"). */
export function shortAddress(address: string): string {
  return address.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
}

/** The note that sends new companies to the registration page. */
export function RegisterOnWebNote({ address = registrationPageAddress() }: { address?: string }) {
  const l = useL10n();
  const shown = shortAddress(address);
  const open = () => {
    // What the browser makes of the request is not the app's concern.
    try {
      window.open(address, '_blank', 'noopener');
    } catch {}
  };
  return (
    <Stack spacing={1} sx={{ alignItems: 'stretch' }}>
      <Typography variant="body2" align="center" color="text.secondary">
        {l.registerOnWeb(shown)}
      </Typography>
      <Button startIcon={<OpenInNewIcon />} onClick={open}>
        {shown}
      </Button>
    </Stack>
  );
}
