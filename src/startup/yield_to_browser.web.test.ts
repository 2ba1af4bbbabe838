import { yieldToBrowser } from './yield_to_browser.web';

it('ends the task on the web: a task that is already waiting runs first', async () => {
  const order: string[] = [];
  setTimeout(() => order.push('waiting task'), 0);
  await yieldToBrowser();
  order.push('after the yield');
  expect(order).toEqual(['waiting task', 'after the yield']);
});
