// What a list's end says when its next page could not be read: the rows above stay, this line
// tells the failure, and the Load More control beside it reads Try Again and asks for that page.
import type { ReactElement } from 'react';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';

export function LoadMoreFailedLine(): ReactElement {
  return (
    <p role="alert" data-load-more-failed="" style={{ ...TextStyles.s12cred900fw400, margin: '0 0 8px', textAlign: 'center', width: '100%' }}>
      {tr('somethingWentWrongPleaseTryAgain')}
    </p>
  );
}

/** The words of a Load More control: Try Again once its page failed. */
export function loadMoreWords(failed: boolean | undefined): string {
  return tr(failed ? 'tryAgain' : 'loadMore');
}
