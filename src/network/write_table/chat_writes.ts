import type { WriteRow } from './write_row';

export const chatWrites: readonly WriteRow[] = [
  // A message not known yet stays in the list so marked until the newest page or its live message settles it.
  { operation: 'POST oto/send/message', sentBy: 'network/repositories/inbox_repository.ts', lookUp: 'oto/messages' },
  {
    operation: 'emit READ_LISTENER',
    sentBy: 'view/dashboard/inbox_page/employee_chat/employee_chat_view_model.ts',
    lookUp: null,
    reason: 'marks the conversation read on the live connection, which answers nothing: the next message read marks it again',
  },
];
