/** A reader of a JSON list whose every element `readOne` reads; one unreadable element fails the list. */
export function listReader<T>(readOne: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new Error('the answer is not a list');
    return json.map((element: unknown) => readOne(element));
  };
}
