/**
 * @generated SignedSource<<372153caa6ef9bbdc1d6e1741adacc60>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NameCard_contact$data = {
  readonly active: boolean | null | undefined;
  readonly createdAt: any | null | undefined;
  readonly customFields: any | null | undefined;
  readonly email: string | null | undefined;
  readonly fullName: string | null | undefined;
  readonly id: string | null | undefined;
  readonly keepInTouchDays: number | null | undefined;
  readonly lastTouch: any | null | undefined;
  readonly location: string | null | undefined;
  readonly phoneNumber: string | null | undefined;
  readonly prefComm: string | null | undefined;
  readonly source: string | null | undefined;
  readonly touches: ReadonlyArray<{
    readonly date: any | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly customFields: any | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "NameCard_contact";
};
export type NameCard_contact$key = {
  readonly " $data"?: NameCard_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"NameCard_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NameCard_contact",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "location",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "source",
      "storageKey": null
    },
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
      "name": "prefComm",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "phoneNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastTouch",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "keepInTouchDays",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "complete",
          "value": true
        },
        {
          "kind": "Literal",
          "name": "oldestFirst",
          "value": false
        }
      ],
      "concreteType": "Touch",
      "kind": "LinkedField",
      "name": "touches",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "date",
          "storageKey": null
        }
      ],
      "storageKey": "touches(complete:true,oldestFirst:false)"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "18c0902bf42b13526a4f4b8593026c21";

export default node;
