/*
 * Shows the guide a tour's join code as a QR image and as selectable text, with a button that
 * hands out a join link. The QR image and the link carry different things: the image holds the
 * bare code, while the link wraps the code in a web address. The image is made asynchronously, so
 * the dialog opens at once and fills its white box when the image is ready.
 */
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { showDialog } from '../../../core/widgets/dialogs';
import { showMessage } from '../../../core/widgets/message_bar';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * The border-box padding takes 10 px from each side, so the 220 px box leaves 200 px for the
 * image, the same width requested from the QR encoder.
 */
const QR_PX = 220;
const QR_MARGIN_PX = 10;

/** The link that opens the join screen with the code filled in. */
export function joinLink(code: string, origin: string = window.location.origin): string {
  return `${origin}/join?code=${encodeURIComponent(code)}`;
}

/** Through the system's share sheet where there is one, else to the clipboard. */
async function shareJoinLink(l: AppLocalizations, code: string): Promise<void> {
  const url = joinLink(code);
  // Any failure of the share sheet other than a dismissal falls through to the clipboard below, so
  // the guide still gets the link.
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title: l.codeForTourists, text: l.codeValue(code) });
      return;
    } catch (e) {
      // The guide closed the sheet: nothing to do.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    void showMessage(l.linkCopied);
  } catch {
    // With the clipboard refused, the message shows the link itself.
    void showMessage(url);
  }
}

function JoinCodeDialog({ code, close }: { code: string; close: () => void }) {
  const l = useL10n();
  const [qr, setQr] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the code changes, so an image that finishes late cannot replace
    // the one for the current code.
    let open = true;
    // The code alone, so any scanner app reads exactly what a tourist would type.
    QRCode.toDataURL(code, { errorCorrectionLevel: 'L', margin: 0, width: QR_PX - 2 * QR_MARGIN_PX })
      .then((url) => {
        if (open) setQr(url);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [code]);
  return (
    <Dialog open onClose={close}>
      <DialogTitle>{l.codeForTourists}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: QR_PX,
            height: QR_PX,
            p: `${QR_MARGIN_PX}px`,
            bgcolor: '#fff',
            boxSizing: 'border-box',
          }}
        >
          {qr && <img src={qr} alt={code} data-testid="join-qr" width="100%" height="100%" />}
        </Box>
        <Typography
          data-testid="join-code"
          sx={{ fontSize: 32, fontWeight: 'bold', letterSpacing: 4, userSelect: 'text' }}
        >
          {code}
        </Typography>
        <Button variant="outlined" startIcon={<ShareIcon />} onClick={() => void shareJoinLink(l, code)}>
          {l.shareLink}
        </Button>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l.close}</Button>
      </DialogActions>
    </Dialog>
  );
}

export function showCode(joinCode: string): Promise<void> {
  return showDialog<void>((close) => <JoinCodeDialog code={joinCode} close={() => close()} />);
}
