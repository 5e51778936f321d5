/**
 * @generated SignedSource<<2fe10ca7ab0d61e4122622e177691923>>
 * @relayHash b443c922aebeff28cc051cf4e5b46355
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 21670700ddc595ec60dd71338b29186d325c5c809dc1d9de6a6eb0d9252f8ec2

import { ConcreteRequest } from 'relay-runtime';
export type ContactUpdateInput = {
  active?: boolean | null | undefined;
  baseRevision?: number | null | undefined;
  city?: string | null | undefined;
  customFields?: any | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  instagram?: string | null | undefined;
  keepInTouchDays?: number | null | undefined;
  lastName?: string | null | undefined;
  neighborhood?: string | null | undefined;
  notes?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  prefComm?: string | null | undefined;
  snapchat?: string | null | undefined;
  source?: string | null | undefined;
  tiktok?: string | null | undefined;
  type?: string | null | undefined;
};
export type EditContactInfoMutation$variables = {
  data: ContactUpdateInput;
  id: string;
};
export type EditContactInfoMutation$data = {
  readonly updateContact: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly instagram: string | null | undefined;
    readonly phoneNumber: string | null | undefined;
    readonly prefComm: string | null | undefined;
    readonly snapchat: string | null | undefined;
    readonly tiktok: string | null | undefined;
  };
} | null | undefined;
export type EditContactInfoMutation = {
  response: EditContactInfoMutation$data;
  variables: EditContactInfoMutation$variables;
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
  "name": "id"
},
v2 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "data"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefComm",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "instagram",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "snapchat",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "tiktok",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditContactInfoMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "updateContact",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "LOG"
            },
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "LOG"
      }
    ],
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
    "name": "EditContactInfoMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "updateContact",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b443c922aebeff28cc051cf4e5b46355",
    "id": "21670700ddc595ec60dd71338b29186d325c5c809dc1d9de6a6eb0d9252f8ec2",
    "metadata": {},
    "name": "EditContactInfoMutation",
    "operationKind": "mutation",
    "text": "mutation EditContactInfoMutation(\n  $id: ID!\n  $data: ContactUpdateInput!\n) {\n  updateContact(id: $id, data: $data) {\n    id\n    prefComm\n    phoneNumber\n    email\n    instagram\n    snapchat\n    tiktok\n  }\n}\n"
  }
};
})();

(node as any).hash = "3312d8b4d500901f8f1335079733583b";

export default node;
