/**
 * @generated SignedSource<<8757cbcfc7b0554b12303cec3af2627b>>
 * @relayHash d8c38307039a43140de38a278626bd1a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7098e85e37dab575d3062a7f50c04d999e91440ee58a14981c065383acf98298

import { ConcreteRequest } from 'relay-runtime';
export type changesQuery$variables = {
  since?: string | null | undefined;
};
export type changesQuery$data = {
  readonly changes: {
    readonly contacts: ReadonlyArray<{
      readonly active: boolean | null | undefined;
      readonly city: string | null | undefined;
      readonly createdAt: any | null | undefined;
      readonly customFields: any | null | undefined;
      readonly email: string | null | undefined;
      readonly firstName: string | null | undefined;
      readonly fullName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly instagram: string | null | undefined;
      readonly keepInTouchDays: number | null | undefined;
      readonly lastName: string | null | undefined;
      readonly lastTouch: any | null | undefined;
      readonly location: string | null | undefined;
      readonly neighborhood: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
      readonly prefComm: string | null | undefined;
      readonly revision: number;
      readonly snapchat: string | null | undefined;
      readonly source: string | null | undefined;
      readonly tiktok: string | null | undefined;
    }>;
    readonly cursor: string;
    readonly deleted: ReadonlyArray<string>;
    readonly fullRead: boolean;
    readonly qros: ReadonlyArray<{
      readonly closedAt: any | null | undefined;
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly createdAt: any | null | undefined;
      readonly id: string | null | undefined;
      readonly open: boolean | null | undefined;
      readonly reflection: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly revision: number;
      readonly stage: number | null | undefined;
    }>;
    readonly reflections: ReadonlyArray<{
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly createdAt: any | null | undefined;
      readonly id: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly qro: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly revision: number;
      readonly touch: {
        readonly id: string | null | undefined;
      } | null | undefined;
    }>;
    readonly touches: ReadonlyArray<{
      readonly complete: boolean | null | undefined;
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly date: any | null | undefined;
      readonly id: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly reflection: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly revision: number;
      readonly type: string | null | undefined;
    }>;
    readonly user: {
      readonly customFields: any | null | undefined;
      readonly email: string | null | undefined;
      readonly id: string | null | undefined;
      readonly kdKeepInTouchDefault: number | null | undefined;
      readonly kdSources: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly kdStages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly keepInTouchDefault: number | null | undefined;
      readonly phoneRegion: string | null | undefined;
      readonly prefCommOpts: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly revision: number;
      readonly sources: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type changesQuery = {
  response: changesQuery$data;
  variables: changesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "since"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "revision",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v7 = [
  (v1/*:: as any*/)
],
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "contact",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "Reflection",
  "kind": "LinkedField",
  "name": "reflection",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v10 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "since",
        "variableName": "since"
      }
    ],
    "concreteType": "Changes",
    "kind": "LinkedField",
    "name": "changes",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cursor",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "fullRead",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "stages",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "kdStages",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sources",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "kdSources",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "prefCommOpts",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "touchOpts",
            "storageKey": null
          },
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "keepInTouchDefault",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "kdKeepInTouchDefault",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phoneRegion",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contacts",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "firstName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fullName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "city",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "neighborhood",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "location",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phoneNumber",
            "storageKey": null
          },
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "instagram",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "snapchat",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tiktok",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "prefComm",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "source",
            "storageKey": null
          },
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "active",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastTouch",
            "storageKey": null
          },
          (v6/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "keepInTouchDays",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "touches",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "type",
            "storageKey": null
          },
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "date",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "complete",
            "storageKey": null
          },
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "reflections",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touch",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "QRO",
            "kind": "LinkedField",
            "name": "qro",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "qros",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "stage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "open",
            "storageKey": null
          },
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "closedAt",
            "storageKey": null
          },
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deleted",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "changesQuery",
    "selections": (v10/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "changesQuery",
    "selections": (v10/*:: as any*/)
  },
  "params": {
    "cacheID": "d8c38307039a43140de38a278626bd1a",
    "id": "7098e85e37dab575d3062a7f50c04d999e91440ee58a14981c065383acf98298",
    "metadata": {},
    "name": "changesQuery",
    "operationKind": "query",
    "text": "query changesQuery(\n  $since: String\n) {\n  changes(since: $since) {\n    cursor\n    fullRead\n    user {\n      id\n      revision\n      email\n      stages\n      kdStages\n      sources\n      kdSources\n      prefCommOpts\n      touchOpts\n      customFields\n      keepInTouchDefault\n      kdKeepInTouchDefault\n      phoneRegion\n    }\n    contacts {\n      id\n      revision\n      firstName\n      lastName\n      fullName\n      city\n      neighborhood\n      location\n      phoneNumber\n      email\n      instagram\n      snapchat\n      tiktok\n      prefComm\n      source\n      notes\n      active\n      lastTouch\n      createdAt\n      customFields\n      keepInTouchDays\n    }\n    touches {\n      id\n      revision\n      type\n      notes\n      date\n      complete\n      contact {\n        id\n      }\n      reflection {\n        id\n      }\n    }\n    reflections {\n      id\n      revision\n      notes\n      createdAt\n      contact {\n        id\n      }\n      touch {\n        id\n      }\n      qro {\n        id\n      }\n    }\n    qros {\n      id\n      revision\n      stage\n      open\n      createdAt\n      closedAt\n      contact {\n        id\n      }\n      reflection {\n        id\n      }\n    }\n    deleted\n  }\n}\n"
  }
};
})();

(node as any).hash = "ff65243efd62aa8b11bba4b9a7db6b99";

export default node;
