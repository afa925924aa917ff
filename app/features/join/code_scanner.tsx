/*
 * Opens a camera dialog on a tap and passes the code it closes with to the parent through onCode.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { Button } from '@mui/material';
import { showDialog } from '../../core/widgets/dialogs';
import { useL10n } from '../../core/widgets/theme';

/** A camera button that fills the join code from a scanned QR code. */
export function ScanCodeButton({ onCode }: { onCode: (code: string) => void }) {
  const l = useL10n();
  // Browsers leave mediaDevices undefined outside a secure context, so the button is absent there
  // too.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  const scan = async () => {
    const { ScannerDialog } = await import('./scanner_dialog');
    const code = await showDialog<string | null>((close) => <ScannerDialog close={close} />);
    if (code) onCode(code);
  };
  return (
    <Button variant="outlined" startIcon={<QrCodeScannerIcon />} onClick={() => void scan()}>
      {l.scanCode}
    </Button>
  );
}
