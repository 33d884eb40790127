// Server HTML put on the page after the sanitiser; loaded by import() with the first post shown.
import { sanitizeServerHtml } from '@/utils/server_html';

export default function ServerHtmlView({ html }: { html: string }) {
  return <div dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(html) }} />;
}
