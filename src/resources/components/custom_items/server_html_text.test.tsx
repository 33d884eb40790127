// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { htmlToText, preloadServerHtml } from './status';

afterEach(cleanup);

describe('server HTML in a list of posts', () => {
  it('is drawn with its card once the sanitiser is loaded, not a frame after it', async () => {
    await preloadServerHtml();
    const { container } = render(<div>{htmlToText('<p>Welcome <b>aboard</b></p>')}</div>);
    // Read at once: a lazy wrapper would hold the text back until it has looked its code up.
    expect(container.querySelector('.ci-html')?.textContent).toContain('Welcome');
  });

  it('shares one stylesheet among all its posts', async () => {
    void preloadServerHtml();
    const posts = ['<p>First</p>', '<p>Second</p>', '<p>Third</p>'];
    render(<>{posts.map((html, i) => <div key={i}>{htmlToText(html)}</div>)}</>);
    expect(await screen.findByText('Third')).toBeTruthy();
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});
