/*
 * Draws a single screen, picked from the URL hash at load, with its state held in React hooks. The
 * topic and notices screens fetch their rows from JSON files that bench/lists.ts writes into the
 * output directory after the build, since the build empties it first; the menu needs no data. That
 * benchmark finds its tap targets and scrollers by the ids and class names used here, so a rename
 * has to be made in both places.
 */
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './style.css';

// The reference page of the list benchmarks: the same content as the app's
// topic, notices, tabs and side menu, drawn plainly by React with no toolkit.

interface Comment {
  id: number;
  name: string;
  img: string | null;
  text: string;
  file: string | null;
  likes: number;
}
interface Notice {
  id: number;
  title: string;
  /**
   * Buttons are keyed by position rather than by this id, so one person may appear twice in a
   * notice without a duplicate key.
   */
  people: Array<{ id: number; name: string; img: string | null; date: string }>;
}

/**
 * Switching tabs renders Topic again, but the comment objects stay the same, so memo skips the
 * rows and the switch costs little more than the hidden attributes.
 */
const CommentRow = memo(function CommentRow({ comment }: { comment: Comment }) {
  const [liked, setLiked] = useState(false);
  // With 0 stored likes, a tap shows 1 and a second tap brings back 0, which is drawn as an empty
  // count.
  const likes = comment.likes + (liked ? 1 : 0);
  return (
    <article className="comment" data-comment-id={comment.id}>
      <div className="head">{comment.name} - hace 2 días</div>
      <div className="middle">
        <img className="avatar" src={comment.img ?? '/images/icons/ic_female_profile.png'} alt="" />
        <p>{comment.text}</p>
      </div>
      <div className="row">
        {comment.file && <a href={`/file/users/${comment.file}`}>{comment.file}</a>}
        <span className="space" />
        <span className="count">{likes > 0 ? likes : ''}</span>
        <button type="button" className="like" aria-pressed={liked} onClick={() => setLiked(!liked)}>
          {liked ? '♥' : '♡'}
        </button>
      </div>
    </article>
  );
});

/**
 * Both panes stay mounted and only their hidden attribute changes, so rows, their likes and the
 * tab buttons' targets survive a switch.
 */
function Topic() {
  const [tab, setTab] = useState(0);
  const [comments, setComments] = useState<Comment[] | null>(null);
  // Each tap fetches the list anew. Rows are keyed by comment id, so those already drawn keep
  // their liked state.
  const open = async () => {
    const reply = await fetch('/bench-comments.json');
    setComments((await reply.json()) as Comment[]);
    // React batches this with the update above, so the comments and their visible pane arrive in
    // one render.
    setTab(1);
  };
  return (
    <div className="screen">
      <nav className="tabs">
        <button type="button" id="open-topic" onClick={() => void open()}>
          Abrir
        </button>
        <button type="button" id="tab-post" aria-pressed={tab === 0} onClick={() => setTab(0)}>
          Publicación
        </button>
        <button type="button" id="tab-comments" aria-pressed={tab === 1} onClick={() => setTab(1)}>
          Comentarios
        </button>
      </nav>
      <div className="pane" id="pane-post" hidden={tab !== 0}>
        <h1>Lectura recomendada para el verano</h1>
        <p>{'Un texto del tema. '.repeat(40)}</p>
      </div>
      <div className="pane scroller" id="pane-comments" hidden={tab !== 1}>
        {comments?.map((c) => (
          <CommentRow key={c.id} comment={c} />
        ))}
      </div>
    </div>
  );
}

function Notices() {
  // Stays null until the reply arrives, and the scroller is drawn empty meanwhile.
  const [list, setList] = useState<Notice[] | null>(null);
  useEffect(() => {
    void fetch('/bench-notices.json')
      .then((r) => r.json())
      .then((l: Notice[]) => setList(l));
  }, []);
  return (
    <div className="screen scroller" id="notices">
      {list?.map((n) => (
        <article key={n.id} className="notice">
          <h2>{n.title}</h2>
          {n.people.map((p, i) => (
            <button type="button" key={i} className="person">
              <img className="avatar" src={p.img ?? '/images/icons/ic_female_profile.png'} alt="" />
              <span>
                <span className="name">{p.name}</span>
                <span className="sub">{p.date}</span>
              </span>
            </button>
          ))}
          <footer>hace 3 días · Cumpleaños</footer>
        </article>
      ))}
    </div>
  );
}

function Menu() {
  // Only the drawer's class depends on this; its entries are in the page from the first render,
  // and the same button opens and closes it.
  const [open, setOpen] = useState(false);
  return (
    <div className="screen">
      <button type="button" id="menu-button" onClick={() => setOpen(!open)}>
        Menú
      </button>
      <aside id="drawer" className={open ? 'drawer open' : 'drawer'}>
        <img className="picture" src="/images/icons/ic_female_profile.png" alt="" />
        {['Noticias', 'Intenciones', 'Foros', 'Comunicados', 'Directorio', 'Oraciones', 'Salir'].map((e) => (
          <button type="button" key={e} className="entry">
            {e}
          </button>
        ))}
      </aside>
    </div>
  );
}

const screens: Record<string, () => React.JSX.Element> = {
  '#topic': Topic,
  '#notices': Notices,
  '#menu': Menu,
};
/**
 * An empty or unknown hash falls back to Topic. The hash is read once, so changing it later needs
 * a reload to show another screen.
 */
const Screen = screens[location.hash] ?? Topic;
createRoot(document.getElementById('root')!).render(<Screen />);
