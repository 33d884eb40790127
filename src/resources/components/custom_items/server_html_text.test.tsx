// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { htmlToText, preloadServerHtml } from './status';

afterEach(cleanup);

describe('server HTML in a list of posts', () => {
  it('shares one stylesheet among all its posts', async () => {
    preloadServerHtml();
    const posts = ['<p>First</p>', '<p>Second</p>', '<p>Third</p>'];
    render(<>{posts.map((html, i) => <div key={i}>{htmlToText(html)}</div>)}</>);
    expect(await screen.findByText('Third')).toBeTruthy();
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});
