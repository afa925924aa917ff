// The camera dialog: loaded on the first tap of the scan button, off the join screen's download.
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../core/widgets/theme';
import { joinCodeFrom } from './join_code_input';

/**
 * The pause between two reads, not a fixed rate: with a read of 150 ms, a new one starts every 350
 * ms.
 */
const SCAN_EVERY_MS = 200;

/**
 * One attempt on the current frame; null means no QR code was found in it.
 */
type Reader = (video: HTMLVideoElement) => Promise<string | null>;

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type DetectorClass = new (options: { formats: string[] }) => DetectorLike;

/** The browser's barcode detector where it has one, else the QR decoder from npm on canvas pixels. */
async function makeReader(): Promise<Reader> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      const detector = new Detector({ formats: ['qr_code'] });
      // The catch covers the constructor only. A detect call that rejects later is handled by the
      // scan loop.
      return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
    } catch {
      // a detector without QR support: decode ourselves
    }
  }
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  // willReadFrequently tells the browser to favour cheap pixel reads, as each frame is read back
  // with getImageData.
  const g = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    // The width is 0 until the video's metadata has loaded, and getImageData throws on an empty
    // area.
    if (!g || video.videoWidth === 0) return null;
    // Sized anew for each frame, so the pixels still match when the stream changes its resolution.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    g.drawImage(video, 0, 0);
    const image = g.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(image.data, image.width, image.height)?.data ?? null;
  };
}

/**
 * close gets the code, or null on a cancel. Its identity should stay stable while the dialog is
 * open, since a new function restarts the camera effect.
 */
export function ScannerDialog({ close }: { close: (code: string | null) => void }) {
  const l = useL10n();
  const video = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let open = true;
    void (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        const el = video.current;
        if (!open || !el) return;
        el.srcObject = stream;
        // A rejected play does not end the attempt; the reads start regardless.
        await el.play().catch(() => undefined);
        const read = await makeReader();
        // Plans the next read only after the current one has finished, so slow decoding does not
        // pile up.
        const scan = async () => {
          if (!open) return;
          // A failed read counts as an empty frame, and the loop goes on.
          const text = await read(el).catch(() => null);
          // A QR code with other content gives null here, so the camera keeps looking.
          const code = text === null ? null : joinCodeFrom(text);
          // Checked again because the dialog may have closed during the read.
          if (code && open) close(code);
          else if (open) timer = setTimeout(() => void scan(), SCAN_EVERY_MS);
        };
        void scan();
      } catch {
        if (open) setFailed(true);
      }
    })();
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [close]);

  return (
    <Dialog open onClose={() => close(null)} fullWidth maxWidth="xs">
      <DialogTitle>{l.scanCode}</DialogTitle>
      <DialogContent>
        {failed ? (
          <Typography role="alert">{l.cameraUnavailable}</Typography>
        ) : (
          <Box
            component="video"
            ref={video}
            muted
            playsInline
            data-testid="scanner-video"
            sx={{ width: '100%', borderRadius: 2, bgcolor: '#000' }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}
