/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe("an account's posts", () => {
  // `sizes` holds the expected item count page by page. Ten posts fill page 1 exactly, so page 2
  // is empty while `total` stays 10; an account without posts still gets a normal page, with total
  // 0.
  it.each([
    ['rafaelcosta', 5, [10, 0], 10],
    ['marinalima', 3, [0], 0],
  ])('pages the posts of %s by ten', async (_, id, sizes, total) => {
    const token = await double.signIn('anasouza');
    for (const [index, size] of sizes.entries()) {
      const reply = await double.api('GET', `accounts/${id}/posts?page=${index + 1}&limit=10`, {
        token,
      });
      expect(reply.body.data).toMatchObject({ current_page: index + 1, total });
      expect(reply.body.data.items).toHaveLength(size);
      for (const post of reply.body.data.items) expect(post.author.id).toBe(id);
    }
  });
});
