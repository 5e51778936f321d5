/**
 * @generated SignedSource<<b51be4c2ab850a7c90cc18fdd96713aa>>
 * @relayHash 606eb2fecbb432341fe60f845609755e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e5908ffdfeda431e8185e9c1cc691f5a2daacc737d9d82b7d86ee2a338fa5726

import { ConcreteRequest } from 'relay-runtime';
export type SettingsViewQuery$variables = Record<PropertyKey, never>;
export type SettingsViewQuery$data = {
  readonly user: {
    readonly customFields: any | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly kdKeepInTouchDefault: number | null | undefined;
    readonly kdSources: ReadonlyArray<string | null | undefined>;
    readonly kdStages: ReadonlyArray<string | null | undefined>;
    readonly keepInTouchDefault: number | null | undefined;
    readonly prefCommOpts: ReadonlyArray<string | null | undefined>;
    readonly sources: ReadonlyArray<string | null | undefined>;
    readonly stages: ReadonlyArray<string | null | undefined>;
    readonly touchOpts: ReadonlyArray<string | null | undefined>;
  };
};
export type SettingsViewQuery = {
  response: SettingsViewQuery$data;
  variables: SettingsViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sources",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdStages",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdSources",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefCommOpts",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDefault",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdKeepInTouchDefault",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SettingsViewQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v0/*:: as any*/),
              "action": "THROW"
            },
            {
              "kind": "RequiredField",
              "field": (v1/*:: as any*/),
              "action": "THROW"
            },
            {
              "kind": "RequiredField",
              "field": (v2/*:: as any*/),
              "action": "THROW"
            },
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "THROW"
            },
            (v4/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": (v5/*:: as any*/),
              "action": "THROW"
            },
            {
              "kind": "RequiredField",
              "field": (v6/*:: as any*/),
              "action": "THROW"
            },
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": (v10/*:: as any*/),
              "action": "THROW"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SettingsViewQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "606eb2fecbb432341fe60f845609755e",
    "id": "e5908ffdfeda431e8185e9c1cc691f5a2daacc737d9d82b7d86ee2a338fa5726",
    "metadata": {},
    "name": "SettingsViewQuery",
    "operationKind": "query",
    "text": "query SettingsViewQuery {\n  user {\n    stages\n    sources\n    kdStages\n    kdSources\n    email\n    prefCommOpts\n    touchOpts\n    customFields\n    keepInTouchDefault\n    kdKeepInTouchDefault\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "c4a8bd1b782e4ea943314114d33d9e67";

export default node;
