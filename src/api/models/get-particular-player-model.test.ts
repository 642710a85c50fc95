/*
 * Holds the player reply to a strict read and an ordered write. The refusal and absence cases
 * start from a good fixture and change or drop one key, so a throw or an undefined comes from that
 * key alone. withData patches the nested player record, while the cases for data and details patch
 * the reply itself.
 */
import { describe, expect, it } from "vitest";
import { particularPlayerJson, playerRecordJson } from "../../test/reply-fixtures";
import { GetParticularPlayerModel } from "./get-particular-player-model";

const withData = (patch: Record<string, unknown>) => ({
  ...particularPlayerJson,
  data: { ...playerRecordJson, ...patch },
});

describe("GetParticularPlayerModel", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    const model = GetParticularPlayerModel.fromJson(particularPlayerJson);
    // Compared as strings because toEqual would ignore the key order.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(particularPlayerJson));
    expect(model.data).toBeInstanceOf(GetParticularPlayerModel.Data);
    expect(model.data?.wallet).toBe(150);
    expect(model.details?.telegram).toBe("virura_support");
  });

  // Nothing is converted on reading: "150" is refused by the int wallet, and 150.5 fails for its
  // fraction.
  it.each([[{ wallet: "150" }], [{ wallet: 150.5 }], [{ betting: "true" }], [{ mobile: 9876543210 }]])(
    "refuses a player record with %j",
    (patch) => {
      expect(() => GetParticularPlayerModel.fromJson(withData(patch))).toThrow();
    },
  );

  it.each([
    ["data", null],
    ["data", undefined],
    ["details", null],
  ])("reads %s: %s as absent", (key, value) => {
    const model = GetParticularPlayerModel.fromJson({ ...particularPlayerJson, [key]: value });
    expect(model[key as "data" | "details"]).toBeUndefined();
    expect(model.status).toBe("success");
  });

  it("leaves an absent betting flag absent", () => {
    const { betting: _betting, ...rest } = playerRecordJson;
    expect(
      GetParticularPlayerModel.fromJson({ ...particularPlayerJson, data: rest }).data?.betting,
    ).toBeUndefined();
  });

  it("writes an empty player record as all 39 keys, each null", () => {
    // toJson walks the shape's keys, not the instance's, so they appear without being set.
    const json = new GetParticularPlayerModel.Data().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(playerRecordJson));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
