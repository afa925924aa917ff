import { Box, Drawer } from '@mui/material';
import type { Member } from '../../../core/models/member';
import { showDialog } from '../../../core/widgets/dialogs';
import { type GoTo, MembersList } from './members_list';

/** The members list in a bottom sheet, as it was when opened; a pick closes the sheet first. */
export function showMembers(tourists: readonly Member[], now: Date, goTo: GoTo): Promise<void> {
  return showDialog<void>((close) => (
    <Drawer anchor="bottom" open onClose={() => close()}>
      <Box sx={{ maxHeight: '70vh', overflow: 'auto' }}>
        <MembersList tourists={tourists} now={now} goTo={goTo} onPicked={() => close()} shrink />
      </Box>
    </Drawer>
  ));
}
