import { newRecordId } from '@/lib/recordId';

describe('newRecordId', () => {
  it("makes the server's form of id (128 bits, base64url, unpadded), a new one each time", () => {
    const ids = Array.from({ length: 5000 }, newRecordId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{21}[AQgw]$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
