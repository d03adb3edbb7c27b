/*
 * Shows a labelled row whose button hands the plan's PDF address, unchanged, to
 * `openServerAddress`, where it is decided whether that address opens. `Plans` mounts the row only
 * when the plan has an address, so there is no empty state to draw here.
 */
import { View } from 'react-native';

import { InlineButton } from '../../ui/buttons/InlineButton';
import { DownloadIcon } from '../../ui/icons';
import { openServerAddress } from '../../ui/links/openServerAddress';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { usePlanPdfRowStyles } from './PlanPdfRow.styles';

/** "Export data" with the plan's PDF; the address is the server's, so only web and mail ones open. */
export function PlanPdfRow({ pdf }: { pdf: string }) {
  const styles = usePlanPdfRowStyles();
  return (
    <View style={styles.row}>
      <SchedulerTitle>Export data</SchedulerTitle>
      <InlineButton
        testID="plans-pdf"
        accessibilityRole="button"
        accessibilityHint="View plan PDF in browser"
        onPress={() => openServerAddress(pdf)}
        content={
          <View style={styles.button}>
            <DownloadIcon width={13} height={13} />
            <BodyText>Download PDF</BodyText>
          </View>
        }
      />
    </View>
  );
}
