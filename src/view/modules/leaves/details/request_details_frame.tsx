// The frame every leave request's details screen stands in: the details app bar, the pull to
// refresh, and the red Cancel Request bar while the request may still be cancelled.
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { isArabicLayout } from '@/utils/utils_media';
import { requestDetailsAppBar } from '@/resources/components/approvals_widgets';
import { cancelRequestBar } from './details_parts';

const CancelBar = observer(function CancelBar(props: {
  visible: () => boolean;
  onCancel: () => void;
}): ReactElement | null {
  return props.visible() ? cancelRequestBar(props.onCancel) : null;
});

export const RequestDetailsFrame = observer(function RequestDetailsFrame(props: {
  onRefresh: () => Promise<unknown>;
  /** The request's read: its failure is the body's failed state, or told when a pull of it fails. */
  read: ComponentProps<typeof ScreenFrame>['read'];
  /** Read inside the bar, so only the bar follows it. */
  cancelVisible: () => boolean;
  onCancel: () => void;
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      appBar={requestDetailsAppBar()}
      onRefresh={props.onRefresh}
      read={props.read}
      bottomBar={<CancelBar visible={props.cancelVisible} onCancel={props.onCancel} />}
      testId={props.testId}
    >
      {props.children}
    </ScreenFrame>
  );
});
