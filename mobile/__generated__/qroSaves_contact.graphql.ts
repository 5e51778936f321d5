/**
 * @generated SignedSource<<e15dcacfd55e9fd4d8c156b254fc315d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type qroSaves_contact$data = {
  readonly id: string | null | undefined;
  readonly qros: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "qroSaves_contact";
};
export type qroSaves_contact$key = {
  readonly " $data"?: qroSaves_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"qroSaves_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "qroSaves_contact",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "QRO",
      "kind": "LinkedField",
      "name": "qros",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "QROListItem_qro"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "48c70f17203147ebca186d797cd816d8";

export default node;
