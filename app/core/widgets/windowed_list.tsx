import { Box, type SxProps, type Theme } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

const OVERSCAN = 8;

/** The rows of a list of `count` rows of `rowHeight` pixels that the viewport shows, with a margin. */
export function visibleRange(
  count: number,
  rowHeight: number,
  listTop: number,
  viewport: number,
): [number, number] {
  const first = Math.max(0, Math.min(count, Math.floor(-listTop / rowHeight) - OVERSCAN));
  const last = Math.max(first, Math.min(count, Math.ceil((viewport - listTop) / rowHeight) + OVERSCAN));
  return [first, last];
}

/**
 * A list in the page's own scroll that puts only the rows near the viewport into the document,
 * so a month of thousands of rows draws as fast as a screenful. Rows have one fixed height.
 */
export function WindowedList(props: {
  count: number;
  rowHeight: number;
  row: (index: number) => ReactNode;
  sx?: SxProps<Theme>;
  label?: string;
}) {
  const { count, rowHeight } = props;
  const ref = useRef<HTMLUListElement>(null);
  // Filled in before the first paint, once the list's place on the screen is known.
  const [range, setRange] = useState<[number, number]>([0, 0]);
  useLayoutEffect(() => {
    const update = () => {
      const el = ref.current;
      if (!el) return;
      const next = visibleRange(count, rowHeight, el.getBoundingClientRect().top, window.innerHeight);
      setRange((r) => (r[0] === next[0] && r[1] === next[1] ? r : next));
    };
    update();
    // Capturing, so a scroll of any container around the list is seen too.
    document.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', update);
    return () => {
      document.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', update);
    };
  }, [count, rowHeight]);
  const rows: ReactNode[] = [];
  for (let i = range[0]; i < range[1]; i++) {
    rows.push(
      <li
        key={i}
        aria-setsize={count}
        aria-posinset={i + 1}
        style={{ top: i * rowHeight, height: rowHeight }}
      >
        {props.row(i)}
      </li>,
    );
  }
  return (
    <Box
      component="ul"
      ref={ref}
      aria-label={props.label}
      data-count={count}
      sx={[
        { position: 'relative', height: count * rowHeight, m: 0, p: 0, listStyle: 'none' },
        { '& > li': { position: 'absolute', left: 0, right: 0, boxSizing: 'border-box' } },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {rows}
    </Box>
  );
}
