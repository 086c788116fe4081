import { asMap, readBool, readText, type JsonMap, type RecordFields } from './json_read';

/** An FAQ entry; the FAQ page flips `isOpen` in place. */
export class FaqModel {
  id: string | null = null;
  /** Absent or null reads as closed. */
  isOpen: boolean = false;
  title: string | null = null;
  value: string | null = null;

  constructor(init: Partial<RecordFields<FaqModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FaqModel {
    const j = asMap(json);
    return new FaqModel({
      id: readText(j, 'id'),
      isOpen: readBool(j, 'isOpen') ?? false,
      title: readText(j, 'title'),
      value: readText(j, 'value'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, value: this.value, isOpen: this.isOpen };
  }
}
