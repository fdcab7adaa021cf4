/** Answers the price popup as the test says; null is "取消". */
export class FakePricePrompt {
  answer: number | null = 10000;
  readonly asked: unknown[] = [];
  async ask(start: unknown): Promise<number | null> {
    this.asked.push(start);
    return this.answer;
  }
}
