// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { flush, renderScreen } from '../../test/renderScreen';
import { LikeButton, type Likeable, type LikeLook } from './LikeButton';

function record(): Likeable & { totalLikes: number | null } {
  return {
    isLiked: false,
    totalLikes: 2,
    toggleLike() {
      this.isLiked = !this.isLiked;
      this.totalLikes = (this.totalLikes ?? 0) + (this.isLiked ? 1 : -1);
    },
  };
}

describe('the like button', () => {
  it.each([
    // whether the look stops the press, whether the card under it then sees the press
    [true, 0],
    [false, 1],
  ])(
    'changes the record before the reply, keeps it whatever the reply (stops the press: %s)',
    async (stopsPress, cardPresses) => {
      const liked = record();
      const events: string[] = [];
      let cardPressed = 0;
      const look: LikeLook = {
        button: 'like',
        count: 'count',
        stopsPress,
        icon: (on) => (on ? 'on' : 'off'),
      };
      await renderScreen(
        <div onClick={() => (cardPressed += 1)}>
          <LikeButton
            record={liked}
            look={look}
            publish={(r) => events.push('publish ' + r.isLiked)}
            send={() => {
              events.push('send ' + liked.isLiked);
              // A failed toggle: the record does not turn back.
              return Promise.resolve(null);
            }}
          />
        </div>,
        { strings: { a11y_like: 'Like' } },
      );
      const button = document.querySelector('button.like')!;
      expect([document.querySelector('.count')?.textContent, button.textContent]).toEqual(['2', 'off']);
      fireEvent.click(button);
      await flush();
      expect(events).toEqual(['publish true', 'send true']);
      // The place redraws from its stream; the record already holds the new like.
      expect([liked.isLiked, liked.totalLikes]).toEqual([true, 3]);
      expect(cardPressed).toBe(cardPresses);
    },
  );
});
