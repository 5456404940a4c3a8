import { flag, integer, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** A country the sign-up offers; "default_value" "1" marks the one the form preselects. */
export const CountryCodec = recordCodec({
  id: text(),
  name: text(),
  default_value: text(),
});

/** A kind of connection to the club. */
export const ConnectionCodec = recordCodec({
  id: text(),
  name: text(),
});

/** The answer of "getSignUpDropDown": both lists stand at the top level, "contry" spelt so. */
export const SignUpDropDownModelCodec = recordCodec({
  status: flag(),
  flag: integer(),
  message: text(),
  contry: list(CountryCodec.schema),
  connection: list(ConnectionCodec.schema),
});

export type Country = RecordOf<typeof CountryCodec.schema>;
export type Connection = RecordOf<typeof ConnectionCodec.schema>;
export type SignUpDropDownModel = RecordOf<typeof SignUpDropDownModelCodec.schema>;
