/*
 * Turns the current meetup, the mode, the time and the tourist's position into the texts and look
 * of a status card, and draws it along with a card for the next meetup. `statusCardModel` does the
 * deciding without React, so it can be tested with plain values; `StatusCard` calls it on each
 * render and hands the result, field by field, to a memoized view. That view holds the one piece
 * of state here, whether the card is expanded. The current time comes in from the caller, so the
 * texts advance only when the caller renders again with a later `now`.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ExploreIcon from '@mui/icons-material/Explore';
import GroupsIcon from '@mui/icons-material/Groups';
import WarningIcon from '@mui/icons-material/Warning';
import WbTwilightIcon from '@mui/icons-material/WbTwilight';
import { Box, Card, CardActionArea, IconButton, Stack, Typography } from '@mui/material';
import { memo, useState } from 'react';
import { MEETUP_RADIUS_M, type Meetup } from '../../../core/models/meetup';
import type { Member } from '../../../core/models/member';
import {
  countdownText,
  dayTimeText,
  distanceText,
  durationText,
  greatCircleMetres,
  hhmm,
  meetupTitle,
  walkMinutes,
} from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Picks the colours in `toneColours` and is written to the card's `data-tone` attribute.
 */
export type StatusTone = 'hurry' | 'free' | 'plain';

/** The three lines of the status card and how it looks. */
export interface StatusCardModel {
  title: string;
  /**
   * Null in free time without a meetup, where the title stands alone.
   */
  countdown: string | null;
  /**
   * Null without a meetup, without a position, or once the meetup time has come.
   */
  walk: string | null;
  /**
   * True only together with a walking line; it also sets that line in bold.
   */
  hurry: boolean;
  tone: StatusTone;
  icon: 'warning' | 'explore' | 'groups';
}

export interface StatusInputs {
  meetup: Meetup | null;
  free: boolean;
  now: Date;
  /**
   * Null, or a member with null coordinates, leaves out the walking line and nothing else.
   */
  member: Pick<Member, 'lat' | 'lng'> | null;
}

const MINUTE_MS = 60_000;

/**
 * Gives the walking line and whether the tourist must hurry, or null when there is nothing to say.
 * `statusCardModel` takes both the text and the hurry flag from this one result, so the words and
 * the colour can't disagree.
 */
function walkLine(l: AppLocalizations, meetup: Meetup, at: Date, inputs: StatusInputs) {
  const { member, now } = inputs;
  // The negated comparison also returns null for an invalid date, since any comparison with NaN is
  // false.
  if (!member || member.lat === null || member.lng === null || !(at.getTime() > now.getTime())) return null;
  const d = greatCircleMetres(member.lat, member.lng, meetup.lat, meetup.lng);
  // A radius of zero or less counts as not set and falls back to the default.
  const radius = meetup.radiusM > 0 ? meetup.radiusM : MEETUP_RADIUS_M;
  // Must come before the time check: a tourist already at the place is not told to leave, even
  // with one minute left.
  if (d <= radius) return { text: l.atMeetupPlace, hurry: false };
  const w = walkMinutes(member.lat, member.lng, meetup.lat, meetup.lng);
  // Whole minutes, rounded down: 17 min 59 s left counts as 17, so an 18-minute walk is already a
  // hurry.
  const left = Math.trunc((at.getTime() - now.getTime()) / MINUTE_MS);
  // Strictly less: 18 minutes left for an 18-minute walk is still in time.
  const hurry = left < w;
  return { text: hurry ? l.walkLate(w, distanceText(l, d)) : l.walkNeeded(w, distanceText(l, d)), hurry };
}

/** What the status card says for the current meetup, the mode and the tourist's last uploaded position. */
export function statusCardModel(l: AppLocalizations, inputs: StatusInputs): StatusCardModel {
  const { meetup, free, now } = inputs;
  // Null exactly when there is no meetup; testing both below lets the compiler narrow both.
  const at = meetup?.at.toDate() ?? null;
  let title: string;
  let countdown: string | null;
  if (!meetup || !at) {
    title = free ? l.freeTime : l.guidedTour;
    countdown = free ? null : l.noMeetupYet;
  } else if (free) {
    title = l.freeTimeUntil(hhmm(at));
    countdown = l.meetupLine(meetupTitle(l, meetup), countdownText(l, at, now));
  } else {
    title = l.titleAtTime(meetupTitle(l, meetup), hhmm(at));
    // Milliseconds, not whole minutes, so the last 30 seconds still count as ahead. At exactly
    // zero the meetup has passed, and `walkLine` returns null from the same moment.
    const left = at.getTime() - now.getTime();
    countdown = left > 0 ? l.untilMeetup(durationText(l, left)) : l.meetupTimePassed;
  }
  const walk = meetup && at ? walkLine(l, meetup, at, inputs) : null;
  // The tone and icon below test this before `free`, so a late tourist sees the warning in free
  // time too.
  const hurry = walk?.hurry ?? false;
  return {
    title,
    countdown,
    walk: walk?.text ?? null,
    hurry,
    tone: hurry ? 'hurry' : free ? 'free' : 'plain',
    icon: hurry ? 'warning' : free ? 'explore' : 'groups',
  };
}

/**
 * Covers each value of the icon type without a default, so a new value needs its own case. The
 * icons share one test id.
 */
function StatusIcon({ icon }: { icon: StatusCardModel['icon'] }) {
  switch (icon) {
    case 'warning':
      return <WarningIcon data-testid="status-icon" />;
    case 'explore':
      return <ExploreIcon data-testid="status-icon" />;
    case 'groups':
      return <GroupsIcon data-testid="status-icon" />;
  }
}

/**
 * Palette names that `sx` looks up in the theme. The `Record` type makes a new tone fail to
 * compile until it has colours.
 */
const toneColours: Record<StatusTone, { bg: string; fg: string }> = {
  hurry: { bg: 'errorContainer', fg: 'onErrorContainer' },
  free: { bg: 'tertiaryContainer', fg: 'onTertiaryContainer' },
  plain: { bg: 'background.paper', fg: 'text.primary' },
};

/** The status card: collapsed to two lines, expanded by a tap. */
export function StatusCard(props: StatusInputs & { notifications?: React.ReactNode }) {
  // The model is a new object on each call, so passing it whole would defeat the memo. Its fields
  // are strings, booleans and nulls, which compare by value. `notifications` is compared by
  // identity: a new element from the parent draws the view again.
  const m = statusCardModel(useL10n(), props);
  return (
    <StatusCardView
      title={m.title}
      countdown={m.countdown}
      walk={m.walk}
      hurry={m.hurry}
      tone={m.tone}
      icon={m.icon}
      notifications={props.notifications}
    />
  );
}

// Drawn again only when a text changes: most refresh ticks leave every line as it was.
const StatusCardView = memo(function StatusCardView(
  m: StatusCardModel & { notifications?: React.ReactNode },
) {
  // Kept in the view, so it survives new texts and times for as long as the card stays mounted.
  const [expanded, setExpanded] = useState(false);
  const colours = toneColours[m.tone];
  // Dropping the nulls first avoids a stray separator when just one line exists.
  const small = [m.countdown, m.walk].filter((x): x is string => x !== null);
  // `WebkitLineClamp` needs the box display, the vertical orientation and the hidden overflow
  // together.
  const clamp = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }) as const;
  return (
    <Card
      data-testid="status-card"
      data-tone={m.tone}
      elevation={3}
      sx={{ bgcolor: colours.bg, color: colours.fg, borderRadius: 3 }}
    >
      <CardActionArea onClick={() => setExpanded((e) => !e)} aria-expanded={expanded} sx={{ p: 1.25 }}>
        <Stack direction="row" spacing={1.25} sx={{ alignItems: 'center' }}>
          <StatusIcon icon={m.icon} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="subtitle2"
              component="p"
              sx={{ fontWeight: 700, ...(expanded ? {} : clamp(2)) }}
            >
              {m.title}
            </Typography>
            {expanded ? (
              <>
                {m.countdown !== null && <Typography variant="body2">{m.countdown}</Typography>}
                {m.walk !== null && (
                  <Typography variant="body2" sx={{ fontWeight: m.hurry ? 700 : 400 }}>
                    {m.walk}
                  </Typography>
                )}
              </>
            ) : (
              small.length > 0 && (
                <Typography
                  variant="caption"
                  component="p"
                  sx={{ fontWeight: m.hurry ? 700 : 400, ...clamp(2) }}
                >
                  {small.join(' · ')}
                </Typography>
              )
            )}
          </Box>
          {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </Stack>
      </CardActionArea>
      {m.notifications}
    </Card>
  );
});

/** The text of the next-meetup card: its day and time in bold, then its title and note. */
export function nextMeetupText(
  l: AppLocalizations,
  meetup: Meetup,
  now: Date,
): { when: string; rest: string } {
  // An empty note is left out, so the text never ends in a separator: "Fountain · Bring water", or
  // just "Fountain".
  const parts = [meetupTitle(l, meetup), ...(meetup.note !== '' ? [meetup.note] : [])];
  return { when: dayTimeText(l, meetup.at.toDate(), now), rest: parts.join(' · ') };
}

/**
 * Without `onAlarm` there is no alarm button. When present, it sits beside the tappable area and
 * not inside it, so its click does not also trigger `onTap`.
 */
export function NextMeetupCard(props: {
  meetup: Meetup;
  now: Date;
  onTap: () => void;
  onAlarm?: () => void;
}) {
  const l = useL10n();
  const { when, rest } = nextMeetupText(l, props.meetup, props.now);
  return (
    <Card
      data-testid="next-meetup-card"
      elevation={3}
      sx={{ bgcolor: 'tertiaryContainer', color: 'onTertiaryContainer', borderRadius: 3 }}
    >
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <CardActionArea onClick={props.onTap} sx={{ px: 1.25, py: 1, flex: 1, minWidth: 0 }}>
          <Stack direction="row" spacing={1.25} sx={{ alignItems: 'center' }}>
            <WbTwilightIcon />
            <Typography
              variant="caption"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              <b>{when}</b> · {rest}
            </Typography>
          </Stack>
        </CardActionArea>
        {props.onAlarm && (
          <IconButton
            aria-label={l.setAlarm}
            title={l.setAlarm}
            onClick={props.onAlarm}
            sx={{ color: 'inherit', mr: 0.5 }}
          >
            <AlarmIcon />
          </IconButton>
        )}
      </Stack>
    </Card>
  );
}
