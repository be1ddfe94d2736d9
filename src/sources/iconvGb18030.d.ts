// The one codec of iconv-lite the phone decoder builds (textDecoding.ts): its DBCS codec, which
// the package's entry module creates from the same options.
declare module 'iconv-lite/encodings/dbcs-codec' {
  interface DbcsDecoder {
    write(bytes: Uint8Array): string;
    end(): string | undefined;
  }

  export interface DbcsCodec {
    decoder: new (options: undefined, codec: DbcsCodec) => DbcsDecoder;
  }

  export const _dbcs: new (
    options: { encodingName: string; table: () => unknown[]; gb18030: () => unknown },
    iconv: { defaultCharUnicode: string; defaultCharSingleByte: string },
  ) => DbcsCodec;
}
