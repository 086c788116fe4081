import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new FaqModel(faqModelFields.read(json));
  }

  toJson(): JsonMap {
    return faqModelFields.write(this);
  }
}

const faqModelFields = recordFields<FaqModel>({
  id: Field.text,
  title: Field.text,
  value: Field.text,
  isOpen: Field.boolOrFalse,
});
