/**
 * @generated SignedSource<<dad30fc2f4f27511ddfa37609cecb1ef>>
 * @relayHash 39bd8cedd241ec744f1b15ee5a85e09e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 43a632ba60b8b0d7a543e492fa370009f0a5c21233dcfeedecb3539deb5ee0f1

import { ConcreteRequest } from 'relay-runtime';
export type ReflectionInput = {
  baseRevision?: number | null | undefined;
  notes?: string | null | undefined;
};
export type EditJournalMutation$variables = {
  data: ReflectionInput;
  reflectionId: string;
};
export type EditJournalMutation$data = {
  readonly updateReflection: {
    readonly conflict: {
      readonly serverText: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
    readonly revision: number;
  } | null | undefined;
};
export type EditJournalMutation = {
  response: EditJournalMutation$data;
  variables: EditJournalMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "reflectionId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "reflectionId"
      }
    ],
    "concreteType": "Reflection",
    "kind": "LinkedField",
    "name": "updateReflection",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "notes",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "revision",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Conflict",
        "kind": "LinkedField",
        "name": "conflict",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "serverText",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditJournalMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditJournalMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "39bd8cedd241ec744f1b15ee5a85e09e",
    "id": "43a632ba60b8b0d7a543e492fa370009f0a5c21233dcfeedecb3539deb5ee0f1",
    "metadata": {},
    "name": "EditJournalMutation",
    "operationKind": "mutation",
    "text": "mutation EditJournalMutation(\n  $reflectionId: ID!\n  $data: ReflectionInput!\n) {\n  updateReflection(id: $reflectionId, data: $data) {\n    id\n    notes\n    revision\n    conflict {\n      serverText\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "53f53b11ce4bc916dafede4ba90b6dd6";

export default node;
