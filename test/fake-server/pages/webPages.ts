/**
 * The club's web pages that the app shows in its web views: information
 * pages, the chat page of a thread, and a PDF document they link to.
 */
import { chatReplies } from '../chat.ts';
import type { ClubThread } from '../content.ts';
import { clubContent } from '../endpoints/home.ts';
import type { ClubState } from '../seed.ts';
import { clubPage, escapeHtml as escape } from './clubStyle.ts';
import { definePages } from './routes.ts';

/**
 * The key is the slug in the page address, so /pages/terms shows the entry terms. New keys must
 * fit that route's pattern of lower-case letters and hyphens, and title and text go into the HTML
 * as written.
 */
const INFO_PAGES: Record<string, { title: string; text: string }> = {
  support: { title: 'Support', text: 'Write to the club office or ask your coach.' },
  'privacy-policy': { title: 'Privacy Policy', text: 'The club keeps your details to run your membership.' },
  terms: { title: 'Terms and Conditions', text: 'Membership fees are due at the start of each season.' },
  'about-us': { title: 'About Us', text: 'Kestrow RFC: rugby, netball and cricket for all ages.' },
};

function infoPage(slug: string) {
  const page = INFO_PAGES[slug];
  // The status stands after the spread so that it wins over one clubPage may have set.
  if (!page) return { ...clubPage('Not found', 'Club pages', '<h1>Page not found</h1>'), status: 404 };
  return clubPage(
    page.title,
    'Club pages',
    `<h1>${page.title}</h1><div class="card"><p>${page.text}</p></div>
    <div class="links"><a id="handbook" href="/pages/handbook.pdf">Club handbook (PDF)</a><br>
    <a id="about" href="/pages/about-us">About the club</a></div>`,
  );
}

/** A one-page PDF document that viewers open. */
export function handbookPdf(): Uint8Array {
  // The position gives the object number, index 0 being object 1, and the references inside rely
  // on it: 2 0 R in the first entry means the second. An entry put in between means renumbering
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 52 >>\nstream\nBT /F1 18 Tf 24 72 Td (Kestrow RFC handbook) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts: 9 for the first,
    // right after the header line, and 58 for the second.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one row more than there are objects, since row 0 heads the list of free objects:
  // five objects give 0 6 here and a Size of 6 in the trailer.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A row must be exactly 20 bytes, hence the ten digits and the space before the line break; 9
  // becomes 0000000009.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets count characters while a PDF reader counts bytes. They agree as long as the text
  // is plain ASCII; an accented letter would take two bytes and shift everything after it.
  return new TextEncoder().encode(body);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "22 Dec, 17:05" of a "yyyy-MM-dd HH:mm:ss" stamp. */
function when(stamp: string): string {
  // Seconds are ignored, and a stamp of another shape gives an empty string. Number drops the
  // leading zero of the day, so 2026-01-05 09:30:00 becomes 5 Jan, 09:30.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(stamp);
  return match ? `${Number(match[3])} ${MONTHS[Number(match[2]) - 1] ?? ''}, ${match[4]}:${match[5]}` : '';
}

/**
 * Searches the threads of one content after another and stops at the first with this id; undefined
 * makes the chat page show its empty card.
 */
function findThread(state: ClubState, id: string): ClubThread | undefined {
  for (const content of clubContent(state).values()) {
    const found = content.threads.find((t) => t.communication_id === id);
    if (found) return found;
  }
  return undefined;
}

const CHAT_STYLE = `<style>
  .meta { margin: 0; font-size: 12px; color: #6b6f80; }
  #thread { margin: 0 0 4px; font-size: 12px; color: #6b6f80; }
  .post p.message { margin: 8px 0 0; }
  .replies { list-style: none; margin: 0 0 14px; padding: 0; }
  .replies li { margin: 0 0 10px; padding: 10px 14px; border-radius: 14px 14px 14px 4px; background: #e9f4e9; }
  .replies b { display: block; font-size: 13px; font-weight: 600; }
  .reply-box { display: flex; gap: 8px; }
  #reply { flex: 1; min-width: 0; min-height: 48px; padding: 0 14px; border: 1px solid #7E84A3; border-radius: 24px; font: inherit; }
  #send { min-width: 72px; min-height: 48px; border: none; border-radius: 24px; background: #4C9650; color: #fff; font: 600 15px 'Poppins', Arial, sans-serif; }
</style>`;

definePages([
  {
    pattern: /^\/pages\/handbook\.pdf$/,
    serve: () => ({ contentType: 'application/pdf', body: handbookPdf() }),
  },
  {
    pattern: /^\/pages\/([a-z-]+)$/,
    // The pattern allows no dot, so it cannot take the address of the PDF.
    serve: ({ match }) => infoPage(match[1] ?? ''),
  },
  {
    // Where the club keeps the two pages that the sign-up links to.
    pattern: /^\/mobile-application-page\/(terms-conditions|privacy-policy)$/,
    serve: ({ match }) => infoPage(match[1] === 'terms-conditions' ? 'terms' : 'privacy-policy'),
  },
  {
    pattern: /^\/chat\/([A-Za-z0-9_-]+)$/,
    // Thread and replies are looked up separately by the same id, so an id without a thread still
    // gets a page. The reply box works inside the page alone: its script appends the typed text to
    // the list and posts nothing, so a reload drops it. The text goes in as a text node, so typed
    // markup shows as plain characters.
    serve: ({ club, match }) => {
      const id = match[1] ?? '';
      const thread = findThread(club.state, id);
      // Author and text are escaped because they are free text; the time needs none, as it is
      // built from digits and a month name.
      const replies = (chatReplies(club.state).get(id) ?? [])
        .map((r) => `<li><b>${escape(r.author)}</b>${escape(r.text)}<p class="meta">${when(r.created_at)}</p></li>`)
        .join('');
      const post = thread
        ? `<div class="card post"><h1>${escape(thread.communication_title)}</h1>
           <p class="meta">${escape(thread.team_name)} · Coach · ${when(thread.created_at)}</p>
           <p class="message">${escape(thread.communication_description)}</p></div>`
        : '<div class="card post"><h1>Team chat</h1><p class="message">No messages in this thread yet.</p></div>';
      return clubPage(
        thread ? thread.communication_title : 'Team chat',
        thread ? `${thread.team_name} chat` : 'Team chat',
        `<p id="thread">Thread ${escape(id)}</p>${post}<ul class="replies" id="replies">${replies}</ul>
        <div class="reply-box"><input id="reply" placeholder="Write a reply" aria-label="Write a reply"> <button id="send" type="button">Send</button></div>
        <p class="links"><a id="handbook" href="/pages/handbook.pdf">Club handbook (PDF)</a></p>
        <script>
          document.getElementById('send').addEventListener('click', () => {
            console.log('reply sent to ' + document.getElementById('thread').textContent);
            const input = document.getElementById('reply');
            if (input.value.trim() === '') return;
            const item = document.createElement('li');
            const author = document.createElement('b');
            author.textContent = 'You';
            item.append(author, input.value.trim());
            document.getElementById('replies').append(item);
            input.value = '';
          });
        </script>`,
        CHAT_STYLE,
      );
    },
  },
]);
